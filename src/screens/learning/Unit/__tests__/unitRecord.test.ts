import { videoFilePath, type DownloadRow } from '#/downloads';
import type { UnitDetail } from '#/store/product/records';
import { choosePlayer, completionOf, guestLimitOf, unitNeighbours, upgradeOfferDue, webPageStart } from '../unitRecord';

const row = (overrides: Partial<DownloadRow> = {}): DownloadRow =>
  ({ id: 3, unit_id: 5002, course_id: 101, type: 'unit', file_name: '5002.quomindra', file_path: '/old/documents/5002.quomindra', download_status: 2, ...overrides }) as DownloadRow;

const video = (fields: Partial<UnitDetail>): UnitDetail => ({ id: 5002, type: 'unit', curriculum_type: 'unit', ...fields });
const HLS = 'https://stream.quomindra.test/5002/index.m3u8';

describe('choosePlayer', () => {
  it.each<[string, UnitDetail, DownloadRow | null, string]>([
    ['a quiz item shows the quiz panel, even with a video id', video({ curriculum_type: 'quiz', video_id: '76979871' }), null, 'quiz'],
    ['a record with no video_id field at all is taken for a quiz', { id: 5002, type: 'unit', curriculum_type: 'unit', videocrypt_hls_url: HLS }, null, 'quiz'],
    ['a downloaded copy wins over the stream, online or not', video({ video_id: '', videocrypt_hls_url: HLS }), row(), 'file'],
    ['a downloaded copy wins over the web-page video', video({ video_id: '76979871' }), row(), 'file'],
    ['a row naming no plain file is no copy: the stream plays', video({ video_id: '', videocrypt_hls_url: HLS }), row({ file_name: '../escape' }), 'stream'],
    ['an HLS address plays in the streaming player', video({ video_id: '76979871', videocrypt_hls_url: HLS }), null, 'stream'],
    ['an empty HLS address falls to the web-page player', video({ video_id: '76979871', videocrypt_hls_url: '  ' }), null, 'webPage'],
    ['a numeric video id is a web-page video too', video({ video_id: 76979871 }), null, 'webPage'],
    ['video_id null and no HLS address: an empty area', video({ video_id: null }), null, 'none'],
    ['an empty video id and no HLS address: an empty area', video({ video_id: '' }), null, 'none'],
  ])('%s', (_why, unit, downloaded, kind) => {
    expect(choosePlayer(unit, downloaded).kind).toBe(kind);
  });

  it('plays the downloaded file from where the documents folder is now, not the path written at queue time', () => {
    const choice = choosePlayer(video({ video_id: '' }), row());
    expect(choice).toMatchObject({ kind: 'file', uri: `file://${videoFilePath(row())}` });
    expect(choice.kind === 'file' && choice.uri).not.toContain('/old/documents/');
  });
});

describe('unitNeighbours', () => {
  const all = [
    { id: 1, type: 'unit' },
    { id: 2, type: 'unit' },
    { id: 3, type: 'quiz' },
  ];
  it.each([
    ['the middle item has both', 2, all, { next: { id: 3, type: 'quiz' }, previous: { id: 1, type: 'unit' } }],
    ['the first has no previous', 1, all, { next: { id: 2, type: 'unit' }, previous: null }],
    ['the last has no next', 3, all, { next: null, previous: { id: 2, type: 'unit' } }],
    ['ids compare as text', '2', all, { next: { id: 3, type: 'quiz' }, previous: { id: 1, type: 'unit' } }],
    ['an item missing from the list has no neighbours (not the list\u2019s first entry)', 9, all, { next: null, previous: null }],
    ['a damaged entry is no neighbour', 1, [{ id: 1, type: 'unit' }, null], { next: null, previous: null }],
  ])('%s', (_why, id, list, expected) => {
    expect(unitNeighbours({ id, all_units: list })).toEqual(expected);
  });

  it('a record without the list says nothing, so the screen keeps its neighbours', () => {
    expect(unitNeighbours({ id: 2 })).toBeUndefined();
  });
});

describe('requests and settings read from the record', () => {
  it('a completion has the server keys in order, and the by-hand flag only when by hand', () => {
    const unit = video({ course_id: 101 });
    expect(Object.keys(completionOf(unit, 'android'))).toEqual(['curriculum_id', 'curriculum_type', 'course_id', 'platform']);
    expect(completionOf(unit, 'ios', true)).toEqual({ curriculum_id: 5002, curriculum_type: 'unit', course_id: 101, platform: 'ios', is_manually_mark_completed: true });
  });

  it.each([
    ['"30"', '30', 30],
    ['45', 45, 45],
    ['"12.9" (whole seconds)', '12.9', 12],
    ['"" (no limit given)', '', null],
    ['missing', undefined, null],
  ])('guest limit %s', (_why, value, expected) => {
    expect(guestLimitOf(value)).toBe(expected);
  });

  it.each([
    [120, 120],
    [0, 1],
    [undefined, 1],
    ['abc', 1],
  ])('the web-page player starts from %s at %s', (progress, start) => {
    expect(webPageStart({ video_progress: progress as number })).toBe(start);
  });

  const offerCourse: UnitDetail = {
    is_prepaid_course: 0,
    allow_enroll_without_certificate_purchase: 1,
    certificate_purchase_popup_progress: 40,
    course_progress: 40,
    paid_status: 0,
    is_enrolled: true,
    course_type: 0,
    is_certified: 1,
  };
  it.each<[string, Partial<UnitDetail>, boolean, boolean]>([
    ['due at the threshold, also when certified (recorded without the sheet)', {}, true, true],
    ['not due for a guest', {}, false, false],
    ['not due below the threshold', { course_progress: 39 }, true, false],
    ['not due without a threshold', { certificate_purchase_popup_progress: null }, true, false],
    ['not due for a paid course', { paid_status: 1 }, true, false],
    ['not due for a prepaid course', { is_prepaid_course: 1 }, true, false],
    ['not due for a live course', { course_type: 2 }, true, false],
    ['not due for a learner not enrolled', { is_enrolled: false }, true, false],
  ])('upgrade offer %s', (_why, fields, isLogin, due) => {
    expect(upgradeOfferDue({ ...offerCourse, ...fields }, isLogin)).toBe(due);
  });
});
