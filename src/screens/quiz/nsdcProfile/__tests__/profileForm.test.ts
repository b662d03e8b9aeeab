/*
 * Pins the rules of the profile form's pure functions without rendering a component. Most tests
 * take the same path as the data: a stored record is turned into fields, the fields are resolved
 * against option lists, and the result goes to the step checks, the next move or the request body.
 * The shared record and lists fit each other, so a test changes just the value it is about, on a
 * copy or on fields built afresh for it.
 */
import type { UserData } from '#/store/user/records';
import {
  birthDateText,
  buildProfileRequest,
  chosenOptions,
  EMPTY_LISTS,
  faultClearedBy,
  fillProfileFromUser,
  firstFault,
  latestBirthDate,
  nextMove,
  optionsOfMap,
  withChoice,
  withFault,
  type ChoiceField,
  type ProfileFields,
  type ProfileLists,
  type Step,
} from '../profileForm';
import { supportPhone } from '../supportPhone';

/**
 * Locations and dialling codes have numeric values and the other lists text codes, so matching is
 * tried with both. The second country and second dialling code are there for the branches that 101
 * and 91 do not take.
 */
const LISTS: ProfileLists = {
  ...EMPTY_LISTS,
  isd: [
    { label: 'India', value: 91 },
    { label: 'United Kingdom', value: 44 },
  ],
  countries: [
    { label: 'India', value: 101 },
    { label: 'Nepal', value: 102 },
  ],
  states: [{ label: 'Kerala', value: 17 }],
  cities: [{ label: 'Kochi', value: 1701 }],
  districts: [{ label: 'Ernakulam', value: 1751 }],
  salutations: optionsOfMap({ 'Mr.': 'mr', 'Ms.': 'ms' }),
  genders: optionsOfMap({ Male: 'male', Female: 'female' }),
  maritalStatuses: optionsOfMap({ Single: 'single' }),
  casteCategories: optionsOfMap({ General: 'general' }),
  religions: optionsOfMap({ Hindu: 'hindu' }),
  idProofs: optionsOfMap({ 'PAN Card': 'pan' }),
  disabilityCategories: optionsOfMap({ Visual: 'visual' }),
  educations: optionsOfMap({ Graduate: 'graduate' }),
  heardAboutUs: optionsOfMap({ 'Social Media': 'social_media' }),
  employmentStatuses: optionsOfMap({ Employed: 'employed' }),
};

/**
 * A stored code is matched to its list only if the step of its field is in this set; with all
 * three in it, each choice field can resolve.
 */
const ALL_STEPS = new Set<Step>([1, 2, 3]);

/**
 * The dialling code is text here but the number 91 in `LISTS`. District and disability category
 * are left out because the prefill never reads them; tests that need one set it on the fields.
 */
const FULL_RECORD: UserData = {
  id: 1,
  username: 'ravi',
  certificate_name: 'Ravi Menon',
  email: 'ravi@example.com',
  mobile_number: '9812345670',
  is_mobile_verify: 1,
  salutation: 'mr',
  isd_code: '91',
  gender: 'male',
  birth_date: '01-02-2000',
  marital_status: 'single',
  cast_category: 'general',
  father_name: 'Father',
  mother_name: 'Mother',
  religion: 'hindu',
  disability: 0,
  id_proof: 'pan',
  id_number: 'ABCDE1234F',
  address: '12 MG Road',
  country_id: 101,
  state_id: 17,
  city_id: 1701,
  pin_code: '682016',
  education: 'graduate',
  heard_about_us: 'social_media',
  current_occupation: 'Experience',
  is_employed: 1,
  previous_experience_sector: 'IT',
  no_of_months_of_experience: '24',
  employment_status: 'employed',
  employment_details: 'Developer',
};

/**
 * `chosen` is a snapshot of the fields as prefilled. A test that assigns to `fields` afterwards
 * must call `chosenOptions` again, or it would check the old options.
 */
const filledFrom = (record: UserData, steps: ReadonlySet<Step> = ALL_STEPS) => {
  const { fields } = fillProfileFromUser(record);
  return { fields, chosen: chosenOptions(fields, LISTS, steps) };
};

describe('the prefill from the stored record', () => {
  it.each([
    ['username', 'username', 'ravi'],
    ['certificateName', 'certificate_name', 'Ravi Menon'],
    ['email', 'email', 'ravi@example.com'],
    ['mobile', 'mobile_number', '9812345670'],
    ['birthDate', 'birth_date', '01-02-2000'],
    ['fatherName', 'father_name', 'Father'],
    ['motherName', 'mother_name', 'Mother'],
    ['idNumber', 'id_number', 'ABCDE1234F'],
    ['address', 'address', '12 MG Road'],
    ['pinCode', 'pin_code', '682016'],
    ['trainingStatus', 'current_occupation', 'Experience'],
    ['experienceSector', 'previous_experience_sector', 'IT'],
    ['experienceMonths', 'no_of_months_of_experience', '24'],
    ['employmentDetails', 'employment_details', 'Developer'],
  ] as const)('%s from %s, empty when missing or null', (field, key, stored) => {
    expect(fillProfileFromUser(FULL_RECORD).fields[field]).toBe(stored);
    expect(fillProfileFromUser({ ...FULL_RECORD, [key]: null }).fields[field]).toBe('');
    // Takes the key off a copy, so it is really absent and not just undefined, and `FULL_RECORD`
    // stays whole for the next row.
    const { [key]: _dropped, ...without } = FULL_RECORD;
    expect(fillProfileFromUser(without as UserData).fields[field]).toBe('');
  });

  it.each([
    ['salutation', 'salutation', 'Mr.'],
    ['isd', 'isd_code', 'India'],
    ['gender', 'gender', 'Male'],
    ['maritalStatus', 'marital_status', 'Single'],
    ['casteCategory', 'cast_category', 'General'],
    ['religion', 'religion', 'Hindu'],
    ['idProof', 'id_proof', 'PAN Card'],
    ['country', 'country_id', 'India'],
    ['state', 'state_id', 'Kerala'],
    ['city', 'city_id', 'Kochi'],
    ['education', 'education', 'Graduate'],
    ['heardAboutUs', 'heard_about_us', 'Social Media'],
    ['employmentStatus', 'employment_status', 'Employed'],
  ] as const)('%s matched from %s; nothing chosen when missing', (field, key, label) => {
    // The record holds codes only, so a label such as 'PAN Card' for the stored 'pan' can come
    // only from `LISTS`: the match itself is what is tested.
    expect(filledFrom(FULL_RECORD).chosen[field]?.label).toBe(label);
    expect(filledFrom({ ...FULL_RECORD, [key]: null }).chosen[field]).toBeNull();
  });

  it('the empty gender counts as absent; district, disability category and file are never prefilled', () => {
    // Both extra values have a matching option in `LISTS`, so a null below shows that the prefill
    // ignored them, not that the match failed.
    const { fields, chosen } = filledFrom({ ...FULL_RECORD, gender: '', district: 1751, disability_type: 'visual' } as UserData);
    // Read from `fields` because an unmatched code would also leave `chosen.gender` null; only the
    // field shows that no pick was made.
    expect(fields.gender).toBeNull();
    expect(chosen.district).toBeNull();
    expect(chosen.disabilityCategory).toBeNull();
  });

  // One stored value feeds both switches. Absent reads as 0, an answered "No", while 'yes' is
  // neither 0 nor 1 and becomes null, which the step checks report as unanswered.
  it.each([
    [undefined, 0, 0],
    [null, 0, 0],
    [1, 1, 1],
    [0, 0, 0],
    ['yes', null, null],
  ])('disability and employed stored as %p read %p and %p', (stored, disability, employed) => {
    const { fields } = fillProfileFromUser({ ...FULL_RECORD, disability: stored, is_employed: stored });
    expect(fields.disability).toBe(disability);
    expect(fields.employed).toBe(employed);
  });

  // Only the number 0 means unverified: the comparison is strict, so the text '0' and a missing
  // value both leave the number verified and closed for editing.
  it.each([
    [0, { verified: false, editing: true }],
    [1, { verified: true, editing: false }],
    ['0', { verified: true, editing: false }],
    [undefined, { verified: true, editing: false }],
  ])('is_mobile_verify %p gives %p', (stored, verification) => {
    expect(fillProfileFromUser({ ...FULL_RECORD, is_mobile_verify: stored }).verification).toEqual(verification);
  });

  it('a stored code held as text matches the option of the same number', () => {
    // Comparing the whole option shows that the number 44 from the list, not the stored text '44',
    // is what a request would carry.
    expect(filledFrom({ ...FULL_RECORD, isd_code: '44' }).chosen.isd).toEqual({ label: 'United Kingdom', value: 44 });
  });
});

describe('stored values that match no option', () => {
  it('count as nothing chosen: the check fails on them', () => {
    const { fields, chosen } = filledFrom({ ...FULL_RECORD, salutation: 'dr' });
    expect(chosen.salutation).toBeNull();
    // The check reads `chosen`, so a stored code without an option stops the learner at step 1
    // instead of passing as filled in.
    expect(firstFault(1, fields, chosen, 'content')).toBe('salutation');
  });

  it('on a step never shown they are not sent, even when an option would match', () => {
    // This is the path of a learner with another dialling code, who saves from step 1. Country 101
    // and 'graduate' do have options, but steps 2 and 3 are not in the set, so they stay
    // unresolved.
    const { fields, chosen } = filledFrom({ ...FULL_RECORD, isd_code: '44' }, new Set<Step>([1]));
    const body = buildProfileRequest(fields, chosen, { content: 'b64', type: 'image/png' });
    expect(body).not.toHaveProperty('country_id');
    expect(body).not.toHaveProperty('education');
    // These three keys are written even with nothing chosen, unlike `country_id`, which is left
    // out.
    expect(body).toMatchObject({ state_id: '', city_id: '', district: '' });
  });
});

describe('the checks of each step, in their order', () => {
  // A function and not a constant, because the tests assign to the result. With only an id stored,
  // texts are empty, picks are null and both switches are 0.
  const blank = (): ProfileFields => fillProfileFromUser({ id: 1 }).fields;
  // Each row fills one more field; the fault named is the one that shows next.
  const STEP_ONE: [string, (f: ProfileFields) => void][] = [
    ['salutation', (f) => (f.salutation = { raw: 'mr' })],
    ['email', (f) => (f.email = 'a@b.c')],
    ['isd', (f) => (f.isd = { raw: 91 })],
    ['mobile', (f) => (f.mobile = '98')],
    ['gender', (f) => (f.gender = { raw: 'male' })],
    ['birthDate', (f) => (f.birthDate = '01-01-2000')],
    ['maritalStatus', (f) => (f.maritalStatus = { raw: 'single' })],
    ['casteCategory', (f) => (f.casteCategory = { raw: 'general' })],
    ['fatherName', (f) => (f.fatherName = ' ')],
    ['motherName', (f) => (f.motherName = 'M')],
    ['religion', (f) => (f.religion = { raw: 'hindu' })],
    ['disability', (f) => (f.disability = 1)],
    ['disabilityCategory', (f) => (f.disabilityCategory = { raw: 'visual' })],
    ['idProof', (f) => (f.idProof = { raw: 'pan' })],
    ['idNumber', (f) => (f.idNumber = 'X1')],
  ];

  it('step 1 halts at each check in turn, the file last; blanks pass', () => {
    const fields = blank();
    // The prefill gives 0, which would pass the disability check unseen. Null makes it fail in its
    // turn; its row then sets 1, which brings the category check into play.
    fields.disability = null;
    // The fault is read before the row's fill runs, so a check out of order fails here. Values
    // such as '98' and a single blank show that only emptiness is tested, not format.
    for (const [fault, fill] of STEP_ONE) {
      expect(firstFault(1, fields, chosenOptions(fields, LISTS, ALL_STEPS), '')).toBe(fault);
      fill(fields);
    }
    expect(firstFault(1, fields, chosenOptions(fields, LISTS, ALL_STEPS), '')).toBe('file');
    expect(firstFault(1, fields, chosenOptions(fields, LISTS, ALL_STEPS), 'b64')).toBeNull();
  });

  it('step 2 asks for the district only in country 101', () => {
    // Country 102 with state 17 passes: the step checks that each choice is present, not that the
    // state belongs to the country.
    const fields = { ...blank(), address: 'A', country: { raw: 102 }, state: { raw: 17 }, city: { raw: 1701 }, pinCode: '' } as ProfileFields;
    const order: string[] = [];
    const check = () => firstFault(2, fields, chosenOptions(fields, LISTS, ALL_STEPS), '');
    order.push(check()!);
    // Assigned directly, since `withChoice` would clear the state and city and the check would
    // stop at 'state'. With 101 the empty district now fails before the pin code; once it is set,
    // the pin code is next again.
    fields.country = { raw: 101 };
    order.push(check()!);
    fields.district = { raw: 1751 };
    order.push(check()!);
    fields.pinCode = '1';
    expect(order).toEqual(['pinCode', 'district', 'pinCode']);
    expect(check()).toBeNull();
    expect(firstFault(2, blank(), chosenOptions(blank(), LISTS, ALL_STEPS), '')).toBe('address');
  });

  it('step 3 checks the four experience fields only for "Experience"', () => {
    const fields = { ...blank(), education: { raw: 'graduate' }, heardAboutUs: { raw: 'social_media' }, trainingStatus: 'Fresher', employed: 0 } as ProfileFields;
    const check = () => firstFault(3, fields, chosenOptions(fields, LISTS, ALL_STEPS), '');
    expect(check()).toBeNull();
    fields.trainingStatus = 'Experience';
    const seen: string[] = [];
    // Each fault is recorded before its field is filled, so `seen` holds the order of the checks;
    // a fill that did not satisfy its check would show the same fault twice.
    for (const fill of [() => (fields.experienceSector = 'IT'), () => (fields.experienceMonths = '3'), () => (fields.employmentStatus = { raw: 'employed' }), () => (fields.employmentDetails = 'D')]) {
      seen.push(check()!);
      fill();
    }
    expect(seen).toEqual(['experienceSector', 'experienceMonths', 'employmentStatus', 'employmentDetails']);
    expect(check()).toBeNull();
    // A stored status other than the two passes and is sent as stored.
    fields.trainingStatus = 'Student';
    expect(check()).toBeNull();
    // Null stands for a stored value that was neither 0 nor 1. The employed check applies whatever
    // the training status is.
    fields.employed = null;
    expect(check()).toBe('employed');
  });
});

describe('a choice and what it clears', () => {
  // The prefill leaves the district null, so one is set here; otherwise the rows could not show
  // that it gets cleared.
  const LOCATED = { ...fillProfileFromUser(FULL_RECORD).fields, district: { raw: 1751 }, salutation: { raw: 'mr' } } as ProfileFields;
  const PICK = { raw: 'x' };
  it.each([
    ['another country clears the state, city and district', 'country', ['state', 'city', 'district']],
    ['another state clears the city and district', 'state', ['city', 'district']],
    ['another city clears the district only', 'city', ['district']],
    ['a district clears nothing', 'district', []],
    ['a field outside the location clears nothing', 'salutation', []],
  ] as [string, ChoiceField, ChoiceField[]][])('%s', (_why, field, cleared) => {
    const next = withChoice(LOCATED, field, PICK);
    expect(next[field]).toBe(PICK);
    const watched: ChoiceField[] = ['country', 'state', 'city', 'district', 'salutation'];
    // Clearing too much fails as well as clearing too little. For 'state', the city and district
    // must be null while the country and salutation keep their values.
    for (const other of watched.filter((key) => key !== field)) expect(next[other]).toEqual(cleared.includes(other) ? null : LOCATED[other]);
    expect(next.address).toBe(LOCATED.address);
  });

  it.each([
    ['isd', 'mobile'],
    ['disabilityCategory', 'disability'],
    ['gender', 'gender'],
    ['district', 'district'],
  ] as const)('choosing %s clears the %s fault', (field, fault) => {
    // A missing dialling code is marked on the number, so choosing one has to take away the
    // 'mobile' fault; clearing 'isd' would leave the mark standing.
    expect(faultClearedBy(field)).toBe(fault);
  });
});

describe('what "Next" does', () => {
  it.each([
    ['a missing dialling code marks the number with its own message', 'isd', {}, { mobile: true, mobileMessage: 'Please Select Country Code' }],
    ['a missing number replaces the message under the number', 'mobile', { mobile: true, mobileMessage: 'Please Select Country Code' }, { mobile: true, mobileMessage: 'Please Enter Mobile Number' }],
    ['any other fault marks its field and keeps the earlier marks', 'gender', { mobile: true, mobileMessage: 'Please Enter Mobile Number' }, { gender: true, mobile: true, mobileMessage: 'Please Enter Mobile Number' }],
  ] as const)('%s', (_why, fault, before, after) => {
    // The exact comparison also rules out an `isd` key: the code and the number share one mark,
    // and the later message replaces the earlier one.
    expect(withFault(before, fault)).toEqual(after);
  });

  const complete = (isd: string) => filledFrom({ ...FULL_RECORD, isd_code: isd });
  it.each([
    ['ISD 91: step 1 goes on to step 2', '91', 1, { kind: 'step', step: 2 }],
    ['another code: step 1 saves', '44', 1, { kind: 'save' }],
    ['step 2 goes on to step 3', '91', 2, { kind: 'step', step: 3 }],
    ['step 3 saves', '91', 3, { kind: 'save' }],
  ] as const)('%s', (_why, isd, step, move) => {
    const { fields } = complete(isd);
    // Country 101 asks for a district and the prefill never gives one; without this line step 2
    // would stop there instead of moving on.
    fields.district = { raw: 1751 };
    expect(nextMove(step, fields, chosenOptions(fields, LISTS, ALL_STEPS), 'b64')).toEqual(move);
  });

  it('a failing check stops on its step, the file included', () => {
    // The district is left unset on purpose. Step 1 does not look at it and stops at the empty
    // file; step 2 does, and ignores the file content.
    const { fields, chosen } = complete('91');
    expect(nextMove(1, fields, chosen, '')).toEqual({ kind: 'fault', fault: 'file' });
    expect(nextMove(2, fields, chosen, 'b64')).toEqual({ kind: 'fault', fault: 'district' });
  });
});

describe('the update_profile body', () => {
  it('keys in order, values of the chosen options, the file last', () => {
    const { fields, chosen } = filledFrom(FULL_RECORD);
    fields.district = { raw: 1751 };
    const body = buildProfileRequest(fields, chosenOptions(fields, LISTS, ALL_STEPS), { content: 'b64', type: 'application/pdf' });
    // Object keys come back in the order they were added, so this pins the order in which the
    // builder writes them. `disability_type` is missing because the record's disability is 0.
    expect(Object.keys(body)).toEqual([
      'salutation', 'email', 'mobile_number', 'isd_code', 'gender', 'birth_date', 'marital_status', 'cast_category', 'father_name', 'mother_name',
      'religion', 'disability', 'id_proof', 'id_number', 'address', 'country_id', 'state_id', 'city_id', 'district', 'pin_code', 'education',
      'heard_about_us', 'current_occupation', 'is_employed', 'previous_experience_sector', 'no_of_months_of_experience', 'employment_status',
      'employment_details', 'id_proof_image', 'is_complete_profile', 'id_proof_image_extension',
    ]);
    expect(body).toMatchObject({ salutation: 'mr', isd_code: 91, disability: 0, country_id: 101, state_id: 17, city_id: 1701, district: 1751, is_employed: 1, id_proof_image: 'b64', is_complete_profile: true, id_proof_image_extension: 'application/pdf' });
    void chosen;
  });

  it.each([
    ['Disability No drops an earlier category', { disability: 0 as const, disabilityCategory: { raw: 'visual' } }, { disability: 0 }, ['disability_type']],
    ['Disability Yes sends its category', { disability: 1 as const, disabilityCategory: { raw: 'visual' } }, { disability: 1, disability_type: 'visual' }, []],
    ['Employed No sends no key', { employed: 0 as const }, {}, ['is_employed']],
    ['empty texts send no key, blanks go as typed', { fatherName: '', motherName: '  ' }, { mother_name: '  ' }, ['father_name']],
    ['no location chosen sends the empty text', { country: null, state: null, city: null }, { state_id: '', city_id: '', district: '' }, ['country_id']],
  ])('%s', (_why, change, present, absent) => {
    // Only the fields are taken: each change must be in place before the options are resolved, so
    // that the body sees the changed picks.
    const { fields } = filledFrom(FULL_RECORD);
    const next = { ...fields, ...change } as ProfileFields;
    const body = buildProfileRequest(next, chosenOptions(next, LISTS, ALL_STEPS), { content: 'b64', type: 'image/png' });
    // `toMatchObject` ignores extra keys, so a key that should have been dropped is caught only by
    // the loop below. For "Employed No" the loop is the whole test.
    expect(body).toMatchObject(present);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });
});

describe('dates and the support number', () => {
  // JavaScript months count from 0, so 11 is December. The bound lies 132 months back: 29 February
  // 2024 lands in February 2013, which has 28 days, and Day.js takes the last one.
  it.each([
    [new Date(2026, 11, 30, 17, 0), '30-12-2015'],
    [new Date(2024, 1, 29, 9, 0), '28-02-2013'],
  ])('the latest birth date from %p is %s', (from, latest) => {
    expect(birthDateText(latestBirthDate(from))).toBe(latest);
  });

  it.each([
    ['+91 80 4000 1234', '8040001234'],
    ['+44 20 7946 0000', '2079460000'],
    ['080 4000 1234', '08040001234'],
    ['', ''],
  ])('%p is dialled as %p', (setting, dialled) => {
    // The text shown keeps its spacing while the dialled form holds digits only. The rows expect a
    // leading country code with its plus to be dropped, and a number without a plus to keep its
    // first zero.
    expect(supportPhone(setting)).toEqual({ shown: setting, dialled });
  });
});
