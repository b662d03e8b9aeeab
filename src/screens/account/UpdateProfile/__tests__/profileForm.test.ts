import { collegeLine, EMPTY_PROFILE_FIELDS, pickLine, withFault, withoutFault, withPick, type ListPick, type Pick, type ProfileFields } from '../profileForm';

const kerala = { label: 'Kerala', value: 5 };
const kochi = { label: 'Kochi', value: 50 };
const india = { label: 'India', value: 101 };
const placed: ProfileFields = { ...EMPTY_PROFILE_FIELDS, occupation: { raw: 'student' }, country: { entry: india }, state: { entry: kerala }, city: { entry: kochi } };

describe('choosing from a list', () => {
  const chosen = { label: 'Chosen', value: 7 };
  it.each<[string, ListPick, Partial<ProfileFields>]>([
    ['a country empties the state and the city below it', 'country', { country: { entry: chosen }, state: null, city: null }],
    ['a state empties the city and keeps the country', 'state', { state: { entry: chosen }, city: null }],
    ['a city changes the city alone', 'city', { city: { entry: chosen } }],
    ['an occupation changes nothing of the place', 'occupation', { occupation: { entry: chosen } }],
  ])('%s', (_why, key, change) => {
    expect(withPick(placed, key, chosen)).toEqual({ ...placed, ...change });
  });
});

describe("a pick field's line", () => {
  it.each<[string, Pick, { title: string; placeholder: string }]>([
    ['nothing picked shows the placeholder', null, { title: '', placeholder: 'Select State' }],
    ['a stored value its list holds shows its label', { raw: '5' }, { title: 'Kerala', placeholder: 'Select State' }],
    ['a stored value its list lacks shows an empty line, placeholder and all', { raw: 77 }, { title: '', placeholder: '' }],
    ['a chosen entry shows its label', { entry: kochi }, { title: 'Kochi', placeholder: 'Select State' }],
  ])('%s', (_why, pick, line) => {
    expect(pickLine(pick, [kerala], 'Select State')).toEqual(line);
  });

  it.each<[string, Partial<ProfileFields>, { title: string; placeholder: string }]>([
    ['own-name mode shows the name typed, over any stored college', { ownNameMode: true, ownCollegeName: 'Govt. Arts', college: { raw: 9 } }, { title: 'Govt. Arts', placeholder: 'Select College Name' }],
    ['own-name mode with no name yet shows the placeholder', { ownNameMode: true }, { title: '', placeholder: 'Select College Name' }],
    ['otherwise a stored college its list lacks shows an empty line', { college: { raw: 9 }, ownCollegeName: 'Govt. Arts' }, { title: '', placeholder: '' }],
  ])('the college: %s', (_why, change, line) => {
    expect(collegeLine({ ...EMPTY_PROFILE_FIELDS, ...change }, [{ label: 'IIT Madras', value: 3 }], 'Select College Name')).toEqual(line);
  });
});

describe('the messages of the checks', () => {
  it.each<[string, Parameters<typeof withFault>[0], Parameters<typeof withFault>[1], Parameters<typeof withFault>[0]]>([
    ['a failed mobile check says the number is missing, replacing the code request\'s wording', { mobile: true, mobileMessage: 'Please Enter Your Mobile Number' }, 'mobile', { mobile: true, mobileMessage: 'Please Enter Mobile Number' }],
    ['another check leaves the mobile message as it was', { mobileMessage: 'Please Enter Your Mobile Number' }, 'city', { city: true, mobileMessage: 'Please Enter Your Mobile Number' }],
  ])('%s', (_why, before, fault, after) => {
    expect(withFault(before, fault)).toEqual(after);
  });

  it('a message goes when its field changes; a field showing none leaves the errors untouched', () => {
    const errors = { name: true, city: true };
    expect(withoutFault(errors, 'name')).toEqual({ name: false, city: true });
    expect(withoutFault(errors, 'state')).toBe(errors);
  });
});
