import type { PickedPhoto } from '#/platform/imagePicker';
import { buildIssueReportRequest, firstIssueReportFault, issueTitleItems, type IssueReportForm } from '../issueReport';

const photos = (count: number): PickedPhoto[] =>
  Array.from({ length: count }, (_, i) => ({ uri: `file:///p${i + 1}.jpg`, base64: null, mime: 'image/jpeg', width: 300, height: 400 }));
const chosen = { label: 'Video does not play', value: 7 };

describe('the checks, in their order', () => {
  it.each<[string, IssueReportForm, ReturnType<typeof firstIssueReportFault>]>([
    ['no title is looked at before anything else', { title: null, description: '', photos: photos(5) }, 'title'],
    ['an empty description comes next', { title: chosen, description: '', photos: photos(5) }, 'description'],
    ['a description of blanks is a description', { title: chosen, description: '   ', photos: [] }, null],
    ['five photos are one too many', { title: chosen, description: 'x', photos: photos(5) }, 'photos'],
    ['four photos pass', { title: chosen, description: 'x', photos: photos(4) }, null],
    ['no photos pass: they are optional', { title: chosen, description: 'x', photos: [] }, null],
  ])('%s', (_case, form, fault) => {
    expect(firstIssueReportFault(form)).toBe(fault);
  });
});

it('the request carries the chosen id, the description as typed and the photos in order', () => {
  const form = { title: chosen, description: ' The sound drops ', photos: photos(2) };
  expect(buildIssueReportRequest(form)).toEqual({ issue_title_id: 7, description: ' The sound drops ', images: photos(2) });
});

describe('the title list from the opener', () => {
  it.each([
    ['entries keep their order, titles as labels and ids as values', { issueTitles: [{ id: 7, title: 'Audio' }, { id: 9, title: 'Video' }] }, [{ label: 'Audio', value: 7 }, { label: 'Video', value: 9 }]],
    ['further keys of the parameters are ignored', { issueTitles: [{ id: '3', title: 'Other' }], from: 'Unit' }, [{ label: 'Other', value: '3' }]],
    ['an entry without an id is left out; a missing title is an empty label', { issueTitles: [{ title: 'No id' }, null, { id: 2 }] }, [{ label: '', value: 2 }]],
    ['no parameters keep the current list', undefined, null],
    ['parameters without a list keep the current list', { from: 'Unit' }, null],
  ])('%s', (_case, params, items) => {
    expect(issueTitleItems(params)).toEqual(items);
  });
});
