/*
 * Pins the pure rules behind the resume pages: how the server's record is read, where each section
 * and each save leads, and how months are parsed, bounded and sent. Plain values go in and come
 * out, so no store or navigation is set up. Decisions that build on one another, such as whether a
 * section is required and whether Skip then shows, are tested apart, with the earlier result
 * passed in as a boolean. The month tests share one fixed date.
 */
import { afterSave, editorRouteOf, joinTags, nextWizardStep, resumeSectionRoutes, saveSucceeded, sectionRequired, skipShown, WIZARD_STEPS, type ResumeEditorRoute } from '../sections';
import { checklistOf, resumeModeOf, statisticsOf } from '../resumeRecord';
import { monthRangeOf, endBounds, startBounds, toYearOf, within, parseMonth } from '../months';

describe('the mode of the landing page', () => {
  // The text "false" is truthy in JavaScript, so a plain truth test would call that resume
  // complete. Only `true` itself or a value that reads as the number 1 counts.
  test.each([
    ['a complete resume is updated', { resume_completed: true }, 'update'],
    ['a server that says 1 means complete too', { resume_completed: 1 }, 'update'],
    ['an incomplete resume is created', { resume_completed: false }, 'create'],
    ['a resume that says nothing is created', {}, 'create'],
    ['a text "false" is not a complete resume', { resume_completed: 'false' }, 'create'],
  ])('%s', (_why, detail, mode) => {
    expect(resumeModeOf(detail)).toBe(mode);
  });
});

describe('the checklist', () => {
  test('lists only the sections that count, in the server order, ticked by whether they are filled', () => {
    // Key skills is filled but does not count, so it is left out; the summary counts but is empty,
    // so it is listed unticked. The bare text is dropped before any field is read.
    const detail = {
      sections: [
        { id: 'user_details', label: 'Personal Details', is_enable: true, is_applicable_for_resume_complete: 1 },
        { id: 'key_skills', label: 'Key Skills', is_enable: true, is_applicable_for_resume_complete: 0 },
        { id: 'summary_details', label: 'Summary', is_enable: false, is_applicable_for_resume_complete: true },
        'not a record',
      ],
    };
    expect(checklistOf(detail as never)).toEqual([
      { id: 'user_details', label: 'Personal Details', filled: true },
      { id: 'summary_details', label: 'Summary', filled: false },
    ]);
  });

  test('a detail without a sections list gives no checklist, so the shown one stays', () => {
    // Undefined, unlike an empty array, lets a caller tell "no list came" from "no section
    // counts".
    expect(checklistOf({})).toBeUndefined();
    expect(checklistOf({ sections: 'broken' as never })).toBeUndefined();
  });

  test('statistics that are missing or of the wrong kind read as empty', () => {
    expect(statisticsOf({})).toEqual({ viewCount: undefined, careers: [], salary: '' });
    // Empty careers are filtered out before the conversion to text, or null would show up as the
    // word "null".
    expect(statisticsOf({ statistics: { resume_view_count: '4', career_recommendations: ['Analyst', null, ''], average_salary: 30000 } })).toEqual({ viewCount: 4, careers: ['Analyst'], salary: '30000' });
  });
});

describe('the section table and the wizard', () => {
  test('each of the nine section keys opens its editor; an unknown key opens nothing', () => {
    expect(resumeSectionRoutes).toEqual({
      user_details: 'PersonalDetails',
      summary_details: 'Summary',
      experience_details: 'Experience',
      education_details: 'Education',
      course_details: 'CourseResume',
      key_skills: 'KeySkills',
      technical_skills: 'TechnicalSkill',
      hobby_details: 'Hobbies',
      language_details: 'Languages',
    });
    expect(editorRouteOf('projects')).toBeUndefined();
    // `toString` is inherited by every plain object, so a bare lookup would return a function
    // here; the own-property check prevents that.
    expect(editorRouteOf('toString')).toBeUndefined();
  });

  test('the wizard walks eight steps in its own order, without key skills, and ends after the hobbies', () => {
    // The steps follow the row order of `RESUME_SECTIONS`, so moving a row there changes the
    // wizard.
    expect(WIZARD_STEPS).toEqual(['PersonalDetails', 'Summary', 'Education', 'CourseResume', 'TechnicalSkill', 'Experience', 'Languages', 'Hobbies']);
    expect(nextWizardStep('Hobbies')).toBeUndefined();
    // Key skills has index -1 in the steps. Without the guard in `nextWizardStep`, -1 + 1 would
    // lead to the first step.
    expect(nextWizardStep('KeySkills')).toBeUndefined();
  });

  const listed = (applicable: unknown) => [{ id: 'summary_details', is_applicable_for_resume_complete: applicable }];
  // The first row lists another section as optional, which must not make the summary optional.
  test.each<[string, unknown, boolean]>([
    ['a section the resume does not list is required', [{ id: 'user_details', is_applicable_for_resume_complete: 0 }], true],
    ['a resume without sections yet makes every section required', undefined, true],
    ['listed with 1', listed(1), true],
    ['listed with true', listed(true), true],
    ['listed with 0 is optional', listed(0), false],
    ['listed with false is optional', listed(false), false],
  ])('required: %s', (_why, sections, required) => {
    expect(sectionRequired(sections, 'summary_details')).toBe(required);
  });

  // Hobbies and key skills hide Skip even where wizard mode and an optional section would
  // otherwise show it.
  test.each<[ResumeEditorRoute, boolean, boolean, boolean]>([
    ['Summary', true, false, true],
    ['Summary', true, true, false],
    ['Summary', false, false, false],
    ['Hobbies', true, false, false],
    ['KeySkills', true, false, false],
    ['Experience', true, false, true],
  ])('Skip on %s (wizard %s, required %s): %s', (route, wizard, required, shown) => {
    expect(skipShown(route, wizard, required)).toBe(shown);
  });

  // `next: true` hands wizard mode on to the following editor; without it that editor would run on
  // its own. Failure is decided first, then hobbies, which leads to the same page in both modes.
  test.each<[ResumeEditorRoute, boolean, boolean, unknown]>([
    ['PersonalDetails', true, true, { route: 'Summary', params: { next: true } }],
    ['Summary', true, true, { route: 'Education', params: { next: true } }],
    ['TechnicalSkill', true, true, { route: 'Experience', params: { next: true } }],
    ['PersonalDetails', false, true, { route: 'ResumeSection' }],
    ['Hobbies', true, true, { route: 'ResumBuilder' }],
    ['Hobbies', false, true, { route: 'ResumBuilder' }],
    ['KeySkills', false, true, null],
    // A failed save keeps the editor and what was typed, in either mode.
    ['PersonalDetails', true, false, null],
    ['Summary', false, false, null],
    ['TechnicalSkill', true, false, null],
    ['Hobbies', true, false, null],
  ])('after a save of %s (wizard %s, succeeded %s)', (route, wizard, succeeded, target) => {
    expect(afterSave(route, wizard, succeeded)).toEqual(target);
  });

  // The status alone decides, never the presence of `data`. The last row needs the null check that
  // runs before the status is read.
  test.each<[string, unknown, boolean]>([
    ['status 200 with the resume', { status: 200, data: { sections: [] } }, true],
    ['a refusal that carries a data is still a refusal', { status: 422, message: 'No', data: { sections: [] } }, false],
    // The server kept it; the action reads the missing resume again.
    ['status 200 without data', { status: 200, message: 'Saved' }, true],
    ['a failed request', { message: 'Network request failed' }, false],
    ['no reply at all', undefined, false],
  ])('a save counts as done: %s', (_why, result, done) => {
    expect(saveSucceeded(result as never)).toBe(done);
  });

  test('tags are joined with "," and no spaces, each as typed, duplicates and inner commas kept', () => {
    // The joined text cannot be split back reliably: these three tags would come apart as four
    // pieces.
    expect(joinTags(['Java', 'Design, UI', 'Java'])).toBe('Java,Design, UI,Java');
    expect(joinTags([' React ', 'Node'])).toBe(' React ,Node');
    expect(joinTags([])).toBe('');
  });
});

describe('months', () => {
  // Date months count from 0, so 11 is December. Fixing the date keeps the expectations
  // independent of the device's clock.
  const now = new Date(2026, 11, 15);
  test('the start picker runs from February 1900 to the chosen end, else this month, and opens at that end', () => {
    expect(startBounds('', now)).toEqual({ initial: { year: 2026, month: 12 }, earliest: { year: 1900, month: 2 }, latest: { year: 2026, month: 12 } });
    // The chosen end is also the latest start, so a range cannot be picked backwards.
    expect(startBounds('06/2020', now)).toEqual({ initial: { year: 2020, month: 6 }, earliest: { year: 1900, month: 2 }, latest: { year: 2020, month: 6 } });
  });

  test('the end picker runs from the chosen start itself (January 1900 without one) to this month', () => {
    expect(endBounds('', now)).toEqual({ initial: { year: 2026, month: 12 }, earliest: { year: 1900, month: 1 }, latest: { year: 2026, month: 12 } });
    const bounds = endBounds('03/2018', now);
    expect(bounds.initial).toEqual({ year: 2018, month: 3 });
    // Months compare as year * 12 + month - 1: February 2018 is 24217, one below the earliest,
    // 24218. The start month itself is allowed, so an item may begin and end in the same month.
    expect(within({ year: 2018, month: 2 }, bounds)).toBe(false);
    expect(within({ year: 2018, month: 3 }, bounds)).toBe(true);
    expect(within({ year: 2027, month: 1 }, bounds)).toBe(false);
  });

  test('January 1900 is outside the start picker and inside the end picker', () => {
    expect(within({ year: 1900, month: 1 }, startBounds('', now))).toBe(false);
    expect(within({ year: 1900, month: 1 }, endBounds('', now))).toBe(true);
  });

  // "13/2018" fits the pattern but fails the 1 to 12 check; "3/2018" already fails the pattern,
  // which wants two digits.
  test.each([
    ['03/2018', { year: 2018, month: 3 }],
    ['13/2018', undefined],
    ['3/2018', undefined],
    ['Current', undefined],
  ])('"%s" reads as a month: %j', (text, month) => {
    expect(parseMonth(text)).toEqual(month);
  });

  test('"Current" ticks the box and shows this month; any other end is shown as it is', () => {
    expect(monthRangeOf({ from_year: '01/2020', to_year: 'Current' }, now)).toEqual({ from: '01/2020', to: '12/2026', current: true });
    expect(monthRangeOf({ from_year: '01/2020', to_year: '05/2022' }, now)).toEqual({ from: '01/2020', to: '05/2022', current: false });
    // A missing end reads as empty text and leaves the box unticked; only the exact text "Current"
    // ticks it.
    expect(monthRangeOf({}, now)).toEqual({ from: '', to: '', current: false });
  });

  test('while the box is ticked the end is sent as null, whatever the end field shows', () => {
    expect(toYearOf({ from: '01/2020', to: '12/2026', current: true })).toBeNull();
    expect(toYearOf({ from: '01/2020', to: '05/2022', current: false })).toBe('05/2022');
  });
});
