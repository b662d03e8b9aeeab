import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { stackShape } from '#/app/__tests__/support';
import { getResumeDetail } from '#/store/resume/actions';
import { analyticsLog } from '#test/fakes/analytics';
import { withFakeServer } from '#test/server';
import { fixtures, useStandIn } from '#test/standIn';
import { advance, fakeTimers, flush } from '../../account/__tests__/serverScript';
import { openResume, shownIn, signInAtStandIn } from './resumeStack';

jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

withFakeServer();
fakeTimers();

/** The screen on top: the stack keeps the earlier steps drawn under it. */
const top = (text: string | RegExp) => screen.getAllByText(text).at(-1)!;
/**
 * The same choice by test id: the last match belongs to the top screen.
 */
const topId = (id: string) => screen.getAllByTestId(id).at(-1)!;
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  await flush();
};
/**
 * Several dialogs share one test id, so the right one is picked by a text it holds. If none holds
 * it the result is undefined and the next query on it fails.
 */
const visibleDialog = (testID: string, holding: string) => screen.getAllByTestId(testID).find((node) => within(node).queryByText(holding) !== null)!;

describe('the section wizard on the stand-in', () => {
  it('creates a resume step by step and ends on the landing page in update mode', async () => {
    const standIn = useStandIn();
    // The token has to be in secure storage before the screens send their first request.
    await signInAtStandIn();
    const store = await openResume({ detail: {} });
    await act(async () => void (await store.dispatch(getResumeDetail())));
    await press(top('Create Resume Now'));

    // 1. Personal details come from the profile while the resume has no content.
    expect(stackShape()).toEqual(['MyTab', 'ResumBuilder', 'PersonalDetails']);
    expect(topId('personal-name').props.value).toBe('Demo');
    expect(topId('personal-phone').props.value).toBe('9876543210');
    // The fields show names, while the stored record checked at the end holds the ids 101, 17 and
    // 1701.
    expect([shownIn('personal-country'), shownIn('personal-state'), shownIn('personal-city')]).toEqual(['India', 'Kerala', 'Kochi']);
    expect(screen.queryByText('Previous')).toBeNull();
    fireEvent.changeText(topId('personal-title'), 'Web Developer');
    await press(top('Next'));

    // 2. Summary.
    expect(stackShape().at(-1)).toBe('Summary');
    fireEvent.changeText(topId('summary-text'), 'I build web apps.');
    await press(top('Next'));

    // 3. Education: the empty list opens the form; a typed college goes without an id.
    expect(stackShape().at(-1)).toBe('Education');
    await press(topId('education-level'));
    await press(within(visibleDialog('dropdown-modal', 'Diploma')).getByText('Diploma'));
    await press(topId('education-college'));
    fireEvent.changeText(within(visibleDialog('dropdown-search-modal', 'College Name')).getByPlaceholderText('Search Your College Name'), 'Town College');
    // Cancel closes the search but keeps the typed text, which becomes the college name in the
    // list below.
    await press(within(visibleDialog('dropdown-search-modal', 'College Name')).getByText('Cancel'));
    const year = new Date().getFullYear();
    await press(topId('month-start'));
    // January of the current year is never in the future, whatever day the test runs.
    await press(screen.getAllByLabelText(`Jan ${year}`).at(-1)!);
    // Stored as to_year 'Current' in place of an end month.
    await press(top('Currently studying'));
    await press(top('Submit'));
    expect(top('Diploma')).toBeTruthy();
    expect(top('Town College')).toBeTruthy();
    await press(top('Next'));

    // 4. Courses count for nothing here: the blank form offers Skip.
    expect(stackShape().at(-1)).toBe('CourseResume');
    await press(top('Skip'));

    // 5. Technical skills.
    expect(stackShape().at(-1)).toBe('TechnicalSkill');
    fireEvent.changeText(topId('tag-input'), 'React');
    await press(top('Add Item'));
    // One entry with a comma becomes two tags. The space after the comma stays, so the stored
    // skill is ' Express'.
    fireEvent.changeText(topId('tag-input'), 'Node, Express');
    await press(top('Add Item'));
    await press(top('Next'));

    // 6. Experience is optional too.
    expect(stackShape().at(-1)).toBe('Experience');
    await press(top('Skip'));

    // 7. Languages.
    expect(stackShape().at(-1)).toBe('Languages');
    fireEvent.changeText(topId('language-name'), 'English');
    await press(top('Proficient'));
    // Read and Speak are ticked and Write is not, which is stored as ['Read', null, 'Speak'] and
    // shown without the gap.
    await press(top('Read'));
    await press(top('Speak'));
    await press(top('Submit'));
    expect(top('English - Proficient')).toBeTruthy();
    expect(top('Read,Speak')).toBeTruthy();
    await press(top('Next'));

    // 8. Hobbies end the wizard on the landing page.
    expect(stackShape().at(-1)).toBe('Hobbies');
    fireEvent.changeText(topId('tag-input'), 'Chess');
    await press(top('Add Item'));
    await press(top('Submit'));
    // The fake clock has to move on before the return to the landing page is checked.
    await advance(100);
    // The steps left in the stack on the way are all gone, not just the last one.
    expect(stackShape()).toEqual(['MyTab', 'ResumBuilder']);
    expect(screen.getAllByText('Update Resume')).toHaveLength(2);

    const content = store.getState().resume.detail.resume_details as Record<string, unknown>;
    // toMatchObject lets the record carry further fields, but a list must have exactly the given
    // length.
    expect(content).toMatchObject({
      name: 'Demo',
      title: 'Web Developer',
      country_id: 101,
      state_id: 17,
      city_id: 1701,
      summary: 'I build web apps.',
      technical_skill_details: ['React', 'Node', ' Express'],
      hobby_details: ['Chess'],
      language_details: [{ name: 'English', proficiency_level: 'Proficient', expert: ['Read', null, 'Speak'] }],
      education_details: [{ education_title: 'Diploma', college_name: 'Town College', from_year: `01/${year}`, to_year: 'Current', result: '' }],
    });
    expect(standIn.tokens.size).toBeGreaterThan(0);

    // No event of the wizard carried the learner's number, address or own prose.
    const sent = JSON.stringify(analyticsLog.filter((e) => e.call === 'event'));
    for (const secret of [fixtures.learner.mobile_number, '12 MG Road', 'I build web apps.']) expect(sent).not.toContain(secret);
  });
});
