/*
 * Drives the list editors of the resume builder and their month fields through real screens and a
 * scripted server. A test scripts the reply of the save or delete endpoint first, opens a screen
 * with a given stored list, then presses and types, and last compares the recorded request bodies
 * and the screen. Flushing after a press lets the request, the store and the redraw settle before
 * the next look. The order and the exact shape of the request fields are part of what is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { dialogShown, stackShape } from '#/app/__tests__/support';
import type { ResumeDetail } from '#/store/resume/records';
import { withFakeServer } from '#test/server';
import { advance, fakeTimers, flush, script } from '../../account/__tests__/serverScript';
import { openResume, resumeDetail, shownIn } from './resumeStack';

// Jest lifts this call above the imports, so the splash screen is already replaced when the app
// modules load. The factory loads its module by itself because it may not use imported names.
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

withFakeServer();
fakeTimers();

/**
 * Takes the last match, since screens lower in the stack can hold the same text and the top one is
 * drawn last. The flush lets the effects of the press finish.
 */
const press = async (text: string | RegExp) => {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await flush();
};
const saved = (detail: ResumeDetail) => ({ status: 200, message: 'Saved', data: detail });

/**
 * One finished job and one still running, so both states of the end field are covered. Their
 * positions, 0 and 1, are the keys the requests carry.
 */
const JOBS = [
  { job_title: 'Developer', company: 'Acme', from_year: '01/2020', to_year: '12/2021', description: '' },
  { job_title: 'Lead', company: 'Globex', from_year: '01/2022', to_year: 'Current', description: 'Team of five' },
];
/**
 * The expert list goes by position: an unticked skill leaves null in its slot, so 'Write' stays
 * second.
 */
const LANGUAGES = [{ name: 'Hindi', proficiency_level: 'Beginner', expert: [null, 'Write'] }];
const withList = (content: Record<string, unknown>) => resumeDetail({}, content);
/**
 * Outside the wizard the params name the section and set next to false; in the wizard they hold
 * next alone. The three routes below match a visit by way of the section list.
 */
const openList = (initial: 'Experience' | 'Languages' | 'CourseResume', content: Record<string, unknown>, next = false) =>
  openResume({ detail: withList(content), initial, params: next ? { next: true } : { sectionId: initial === 'Experience' ? 'experience_details' : initial === 'Languages' ? 'language_details' : 'course_details', next: false }, below: ['MyTab', 'ResumBuilder', 'ResumeSection'] });

describe('the list sections', () => {
  it('editing the first job sends key 0 before the item; the box comes back ticked from "Current"', async () => {
    const saves = script('resume/update-section', saved(withList({ experience_details: JOBS })));
    await openList('Experience', { experience_details: JOBS });
    expect(screen.getByText('Developer')).toBeTruthy();
    // Index 1 is the job whose to_year is 'Current'.
    fireEvent.press(screen.getAllByLabelText('Edit')[1]);
    await flush();
    // The field shows a month in digits, not the stored word 'Current'.
    expect(shownIn('month-end')).toMatch(/^\d{2}\/\d{4}$/);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    // Closes without saving, so the save below is the first request recorded.
    fireEvent.press(screen.getByLabelText('Close the form'));
    await flush();
    fireEvent.press(screen.getAllByLabelText('Edit')[0]);
    await flush();
    fireEvent.changeText(screen.getByTestId('experience-job-title'), 'Senior Developer');
    await press('Submit');
    expect(saves.bodies).toHaveLength(1);
    // toEqual ignores the order of object keys, so the order is checked on its own here.
    expect(Object.keys(saves.bodies[0])).toEqual(['section', 'key', 'experience']);
    // The item travels as JSON text inside the body, so the order of its own fields counts too.
    // The scripted reply holds the old title, which is why the test looks at the request and not
    // at the list.
    expect(saves.bodies[0]).toEqual({ section: 'experience_details', key: 0, experience: JSON.stringify({ ...JOBS[0], job_title: 'Senior Developer' }) });
    // A saved item closes the form and shows the list.
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('languages write the key after the item; adding sends no key at all', async () => {
    const saves = script('resume/update-section', saved(withList({ language_details: LANGUAGES })));
    await openList('Languages', { language_details: LANGUAGES });
    expect(screen.getByText('Hindi - Beginner')).toBeTruthy();
    expect(screen.getByText('Write')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit'));
    await flush();
    await press('Submit');
    // The reverse of the experience section, where the key comes before the item.
    expect(Object.keys(saves.bodies[0])).toEqual(['section', 'language_details', 'key']);
    expect(saves.bodies[0].key).toBe(0);
    fireEvent.press(screen.getByLabelText('Add'));
    await flush();
    fireEvent.changeText(screen.getByTestId('language-name'), 'Tamil');
    await press('Intermediate');
    await press('Submit');
    // A new item has no position yet, and toEqual would fail on a key with a value. With no skill
    // ticked, expert is an empty list and not a row of nulls.
    expect(saves.bodies[1]).toEqual({ section: 'language_details', language_details: JSON.stringify({ name: 'Tamil', proficiency_level: 'Intermediate', expert: [] }) });
  });

  it('a missing language and a missing level are reported together and nothing is sent', async () => {
    const saves = script('resume/update-section', saved(withList({})));
    await openList('Languages', {});
    await press('Submit');
    expect(screen.getByText('Please Enter Language')).toBeTruthy();
    expect(screen.getByText('Please select Proficiency level')).toBeTruthy();
    // Both messages come from a single press, so the check does not stop at the first missing
    // field.
    expect(saves.bodies).toEqual([]);
  });

  it('a failed save keeps the form open with what was typed', async () => {
    script('resume/update-section', { status: 500, message: 'Try again later.' });
    await openList('CourseResume', {});
    fireEvent.changeText(screen.getByTestId('course-title'), 'React js');
    fireEvent.changeText(screen.getByTestId('course-source'), 'Quomindra');
    await press('Submit');
    // The clock is fake and has to be moved by hand; a form that closed after a short delay would
    // be caught here.
    await advance(100);
    expect(screen.getByTestId('course-title').props.value).toBe('React js');
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('deletes go one at a time: a second delete before the first one’s list is back sends nothing', async () => {
    // Replies are used in order: the first leaves the second job, the second leaves an empty list.
    const deletes = script('resume/delete-section-details', saved(withList({ experience_details: [JOBS[1]] })), saved(withList({ experience_details: [] })));
    // Must come before the press, since it holds back the reply to the next request until release.
    const hold = deletes.holdNext();
    await openList('Experience', { experience_details: JOBS });
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    // Pressed with no flush in between, while the first delete is still under way. The body list
    // below has one entry, so this press sent nothing.
    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    await flush();
    expect(deletes.bodies).toEqual([{ section: 'experience_details', key: 0 }]);
    hold.release();
    await flush();
    expect(screen.queryByText('Developer')).toBeNull();
    expect(screen.getByText('Lead')).toBeTruthy();
    // Deleting the last item opens the blank form.
    fireEvent.press(screen.getByLabelText('Delete'));
    await flush();
    // The key is 0 again because the remaining job moved from position 1 to 0 when the first reply
    // came in. Keys are positions in the current list, not lasting ids, which is why two deletes
    // must not overlap.
    expect(deletes.bodies[1]).toEqual({ section: 'experience_details', key: 0 });
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.getByTestId('experience-job-title').props.value).toBe('');
  });

  it('in the wizard an empty optional list opens the blank form with Skip and without Cancel or the add button', async () => {
    // The sample resume marks courses with is_applicable_for_resume_complete 0, which makes the
    // section optional and brings up Skip.
    await openResume({ detail: resumeDetail(), initial: 'CourseResume', params: { next: true }, below: ['MyTab', 'ResumBuilder'] });
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByLabelText('Add')).toBeNull();
    await press('Skip');
    // Skip puts the next step on top of this one and leaves CourseResume in the stack.
    expect(stackShape()).toEqual(['MyTab', 'ResumBuilder', 'CourseResume', 'TechnicalSkill']);
  });

  it('a course field drops a mark typed as its first character', async () => {
    await openList('CourseResume', {});
    fireEvent.changeText(screen.getByTestId('course-title'), '#');
    expect(screen.getByTestId('course-title').props.value).toBe('');
  });
});

describe('the month fields', () => {
  it('the end picker starts at the chosen start and takes no month before it; a ticked box leaves the end field shut', async () => {
    await openList('Experience', {});
    fireEvent.press(screen.getByTestId('month-start'));
    await flush();
    // Going back a year puts May, June and July in the past on whatever day the test runs.
    fireEvent.press(screen.getByLabelText('Previous year'));
    await flush();
    const year = new Date().getFullYear() - 1;
    fireEvent.press(screen.getByLabelText(`Jun ${year}`));
    await flush();
    expect(shownIn('month-start')).toBe(`06/${year}`);
    fireEvent.press(screen.getByTestId('month-end'));
    await flush();
    // May lies before the chosen June, so it is disabled; pressing it leaves the placeholder in
    // the field and the picker open for July.
    expect(screen.getByLabelText(`May ${year}`).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText(`May ${year}`));
    await flush();
    expect(shownIn('month-end')).toBe('e.g. 03/2022');
    fireEvent.press(screen.getByLabelText(`Jul ${year}`));
    await flush();
    expect(shownIn('month-end')).toBe(`07/${year}`);

    await press('Working currently');
    const now = new Date();
    // getMonth counts from 0, so March gives 2, then 3, then '03'. Ticking the box replaces the
    // July picked before with the current month.
    expect(shownIn('month-end')).toBe(`${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`);
    expect(dialogShown('Jan')).toBe(false);
    fireEvent.press(screen.getByTestId('month-end'));
    await flush();
    expect(dialogShown('Jan')).toBe(false);
    // The start field still opens its picker, which also shows that the two false results above
    // were not just a label that is never found.
    fireEvent.press(screen.getByTestId('month-start'));
    await flush();
    expect(dialogShown('Jan')).toBe(true);
  });
});
