/*
 * Pins what the education, experience, language and course forms accept, send and read back. Form
 * states are built by hand and go through the check functions and `itemOf`; the resulting item is
 * then compared, handed to `event` with its JSON text, or turned back into a form by `formOf`. Key
 * order matters for some items, so those are compared as text or by their keys. Tests share no
 * changing state and can run in any order.
 */
import { courseFieldText } from '../../CourseResume/courseForm';
import { collegeFromSearch, collegeLine, educationConfig, educationErrors, type EducationForm } from '../../Education/educationForm';
import { experienceConfig } from '../../Experience/experienceForm';
import { abilitiesLine, expertOf, languageConfig, languageErrors } from '../../Languages/languageForm';

/**
 * The college stays as `emptyForm` gives it, so a test about a chosen college must pass one.
 * `over` is spread last and shallowly: overriding `range` replaces all three of its fields.
 */
const education = (over: Partial<EducationForm>): EducationForm => ({ ...educationConfig.emptyForm(), range: { from: '06/2016', to: '05/2020', current: false }, level: { label: 'Diploma', value: 'Diploma' }, ...over });

describe('the education item', () => {
  test('a typed college is sent under its typed name without a college_id key, in the server key order', () => {
    const item = educationConfig.itemOf(education({ typedMode: true, search: 'Town College', college: collegeFromSearch('Town College') }));
    // An object comparison ignores key order; the JSON text keeps it, so moving a key in `itemOf`
    // fails here.
    expect(JSON.stringify(item)).toBe('{"education_title":"Diploma","college_name":"Town College","from_year":"06/2016","to_year":"05/2020","result":""}');
  });

  test('a college from the list is sent with its id and name', () => {
    const item = educationConfig.itemOf(education({ college: { listed: { value: 4, label: 'College of Engineering, Pune' } } }));
    expect(Object.keys(item)).toEqual(['education_title', 'college_id', 'college_name', 'from_year', 'to_year', 'result']);
    expect(item).toMatchObject({ college_id: 4, college_name: 'College of Engineering, Pune' });
  });

  test('a search typed with typed-college mode off still chooses the college; the field then stays blank; emptying it chooses none', () => {
    const form = education({ search: 'Hill', college: collegeFromSearch('Hill') });
    expect(educationErrors(form)).toEqual({});
    expect(collegeLine(form)).toEqual({ title: '', placeholder: '' });
    // Without this error, clearing the search would pass as a chosen college with an empty name.
    expect(educationErrors(education({ search: '', college: collegeFromSearch('') }))).toEqual({ college: 'Please Select College Name' });
  });

  test('studies still going on are sent with to_year null, and the event leaves college_id out for a typed college', () => {
    // `to` holds a month although the box is ticked: that text is only for show and must not reach
    // the item.
    const item = educationConfig.itemOf(education({ college: collegeFromSearch('Town College'), range: { from: '06/2016', to: '12/2026', current: true } }));
    expect(item.to_year).toBeNull();
    const event = educationConfig.event(item, JSON.stringify(item));
    expect(event.params).not.toHaveProperty('college_id');
    expect(event.params.to_year).toBeNull();
  });

  test('an item saved unchanged after an edit sends its college as it was held, typed ones too', () => {
    const typed = { education_title: 'Diploma', college_name: 'Town College', from_year: '06/2016', to_year: 'Current', result: 'A' };
    const listed = { education_title: 'Diploma', college_id: 3, college_name: 'Cochin University', from_year: '06/2016', to_year: '05/2020', result: '' };
    // The stored "Current" ticks the box in `formOf`, and the ticked box makes `itemOf` send null,
    // so this one field differs after an otherwise unchanged round trip.
    expect(educationConfig.itemOf(educationConfig.formOf(typed))).toEqual({ ...typed, to_year: null });
    expect(educationConfig.itemOf(educationConfig.formOf(listed))).toEqual(listed);
  });

  test('the checks stop at the first empty field, in order', () => {
    expect(educationErrors(education({ level: null }))).toEqual({ level: 'Please Select Education Title' });
    // Both months are empty, yet only the start is reported.
    expect(educationErrors(education({ college: collegeFromSearch('X'), range: { from: '', to: '', current: false } }))).toEqual({ from: 'Please Select Start Year' });
    // A ticked box lifts the need for an end month.
    expect(educationErrors(education({ college: collegeFromSearch('X'), range: { from: '01/2020', to: '', current: true } }))).toEqual({});
  });
});

describe('the experience item', () => {
  test('a job still held is sent with to_year null and comes back from "Current" with the box ticked', () => {
    const form = { ...experienceConfig.emptyForm(), jobTitle: '  ', company: 'Quomindra', range: { from: '01/2024', to: '12/2026', current: true } };
    expect(experienceConfig.check(form)).toEqual({});
    const item = experienceConfig.itemOf(form);
    expect(JSON.stringify(item)).toBe('{"job_title":"  ","company":"Quomindra","from_year":"01/2024","to_year":null,"description":""}');
    // The sent item holds null, so "Current" is put in by hand to stand for the server's reply.
    expect(experienceConfig.formOf({ ...item, to_year: 'Current' }).range.current).toBe(true);
  });

  test('the analytics event carries no description', () => {
    const item = { job_title: 'Developer', company: 'Acme', from_year: '01/2020', to_year: '01/2022', description: 'I built the billing system' };
    expect(experienceConfig.event(item, JSON.stringify(item)).params).toEqual({ job_title: 'Developer', company: 'Acme', from_year: '01/2020', to_year: '01/2022' });
  });
});

describe('the languages item', () => {
  // Each ability has a fixed place: Read 0, Write 1, Speak 2. An unchosen place before the last
  // chosen one is null, and nothing follows that last one, so `['Write']` gives two entries, not
  // three.
  test.each<[string, string[], (string | null)[]]>([
    ['only writing', ['Write'], [null, 'Write']],
    ['reading and speaking', ['Speak', 'Read'], ['Read', null, 'Speak']],
    ['all three, in their fixed order', ['Speak', 'Write', 'Read'], ['Read', 'Write', 'Speak']],
    ['none', [], []],
  ])('expert with %s', (_why, chosen, expert) => {
    expect(expertOf(chosen)).toEqual(expert);
  });

  test('the card shows the filled places joined by a comma without a space', () => {
    // The null place is dropped before joining; otherwise the text would be "Read,,Speak".
    expect(abilitiesLine(['Read', null, 'Speak'])).toBe('Read,Speak');
    expect(abilitiesLine(undefined)).toBe('');
    expect(languageConfig.rowTitle({ name: 'Hindi', proficiency_level: 'Beginner' })).toBe('Hindi - Beginner');
  });

  test('both checks report together; a language of spaces passes', () => {
    // Unlike the education check, this one does not stop at the first error. Empty abilities raise
    // none.
    expect(languageErrors({ name: '', level: null, abilities: [] })).toEqual({ name: 'Please Enter Language', level: 'Please select Proficiency level' });
    expect(languageErrors({ name: '  ', level: 'Beginner', abilities: [] })).toEqual({});
  });

  test('an edit fills the abilities from the stored places, null places choosing nothing', () => {
    // Dropping the null loses nothing: `expertOf(['Write'])` builds `[null, 'Write']` again.
    expect(languageConfig.formOf({ name: 'Tamil', proficiency_level: 'Proficient', expert: [null, 'Write'] })).toEqual({ name: 'Tamil', level: 'Proficient', abilities: ['Write'] });
  });
});

describe('the course fields', () => {
  // The function gets the whole text, not one key press. A "+" in second place stays in "C++",
  // while a blank there goes.
  test.each([
    ['a mark as the first character goes', '.', ''],
    ['a blank as the second character goes', 'R ', 'R'],
    ['from the third character on everything stays', 'C++', 'C++'],
    ['a longer text is taken as typed', 'React js', 'React js'],
  ])('%s', (_why, typed, kept) => {
    expect(courseFieldText(typed)).toBe(kept);
  });
});
