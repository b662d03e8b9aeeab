/*
 * Drives the mounted form through presses, typed text and picked files, and judges it by what the
 * screen shows and by the request bodies recorded for the fake server. `openForm` seeds a store
 * and mounts the form; `next`, `attach` and `choose` then act on it and flush pending work before
 * a test looks at the result. Replies are scripted ahead of the press that asks for them. The
 * stored user decides the path: ISD 91 goes through three steps, while with ISD 44 the first press
 * of "Next" already saves.
 */
import '#/components/__tests__/iconFonts';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScrollView } from 'react-native';
import { dialogShown, stackShape, storeWith } from '#/app/__tests__/support';
import type { FormOptions, ServerConfiguration } from '#/store/global/records';
import type { UserData } from '#/store/user/records';
import { queueDocument } from '#test/fakes/documentPicker';
import { facebookState } from '#test/fakes/facebookLogin';
import { googleState } from '#test/fakes/googleSignIn';
import { spyToasts } from '#test/actionHarness';
import { withFakeServer } from '#test/server';
import { mountScreen, showsStub } from '#/screens/account/__tests__/mountScreen';
import { stubFor } from '#/screens/account/__tests__/stackStubs';
import { advance, fakeTimers, flush, script } from '#/screens/account/__tests__/serverScript';
import { birthDateText, latestBirthDate } from '../../nsdcProfile/profileForm';
import NSDCFormScreen from '../NSDCForm';

jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

withFakeServer();
fakeTimers();
afterEach(() => jest.restoreAllMocks());

/**
 * Country 101 is the default learner's; 102 is there for the cascade test, which needs a country
 * with no district field. The codes have numeric ids, while the user record holds the code as text
 * ('91').
 */
const config: ServerConfiguration = {
  site_configurations: {},
  country_code_list: [
    { id: 91, isd_code: 'India' },
    { id: 44, isd_code: 'United Kingdom' },
  ],
  country_list: [
    { id: 101, title: 'India' },
    { id: 102, title: 'Nepal' },
  ],
};
/**
 * The keys are the labels a chooser shows and the values are what the user record and the request
 * carry: `choose` is given 'Ms.', but a stored salutation reads 'mr'.
 */
const formData: FormOptions = {
  salutation: { 'Mr.': 'mr', 'Ms.': 'ms' },
  genders: { Male: 'male', Female: 'female' },
  marital_status: { Single: 'single' },
  cast_categories: { General: 'general' },
  religions: { Hindu: 'hindu' },
  id_proof: { 'PAN Card': 'pan', Passport: 'passport' },
  disability_categories: { Visual: 'visual' },
  education_level: { Graduate: 'graduate' },
  heard_about_us: { 'Social Media': 'social_media' },
  employment_status: { Employed: 'employed' },
};
/**
 * The lists hang together by id: the city and the district below both belong to state 17, the
 * default learner's. State 21 has neither here, so a test that chooses it has to script the
 * server's reply.
 */
const STATES = [
  { id: 17, name: 'Kerala', country_id: 101 },
  { id: 21, name: 'Maharashtra', country_id: 101 },
];
const CITIES = [{ id: 1701, name: 'Kochi', state_id: 17 }];
const DISTRICTS = [{ id: 1751, name: 'Ernakulam', state_id: 17 }];

/** A learner whose step 1 is complete but for the document. */
const learner = (over: Partial<UserData> = {}): UserData => ({
  id: 503,
  username: 'ravi.menon',
  certificate_name: 'Ravi Menon',
  email: 'ravi@example.com',
  isd_code: '91',
  mobile_number: '9812345670',
  is_mobile_verify: 1,
  salutation: 'mr',
  gender: 'male',
  birth_date: '01-02-2000',
  marital_status: 'single',
  cast_category: 'general',
  father_name: 'Father',
  mother_name: 'Mother',
  religion: 'hindu',
  id_proof: 'pan',
  id_number: 'ABCDE1234F',
  country_id: 101,
  state_id: 17,
  city_id: 1701,
  ...over,
});

/**
 * Seeds the location lists as well, so a test can choose a city or district of state 17 without a
 * request. The store is returned for tests that check the state afterwards.
 */
async function openForm(user: UserData = learner()) {
  const store = await storeWith({
    global: { configData: config, formData, stateList: STATES, cityList: CITIES, districtList: DISTRICTS, currentRouteName: 'NSDCForm' },
    user: { isLogin: true, userData: user },
  });
  // `MyTab` lies below the form so that the stack has somewhere to return to: it reads MyTab,
  // NSDCForm while the form is open. The thank-you screen is a stub, enough to show that a save
  // led there.
  await mountScreen(store, { screens: { NSDCForm: NSDCFormScreen, CompleteProfileThankyouScreen: stubFor('CompleteProfileThankyouScreen') }, initial: 'NSDCForm', below: ['MyTab'] });
  await screen.findByText('Complete Profile');
  await flush();
  return store;
}

/**
 * Serves "Save" too, since the button keeps its test ID on every step. The flush lets the
 * handler's asynchronous work finish; a test about two quick presses has to fire them directly
 * instead.
 */
const next = async () => {
  fireEvent.press(screen.getByTestId('nsdc-next'));
  await flush();
};
/**
 * The document is queued first because the press is what opens the picker. With the defaults, the
 * save is expected to carry 'base64-of-pan.png' and the type 'image/png'.
 */
const attach = async (type = 'image/png', name = 'pan.png') => {
  queueDocument({ name, type });
  fireEvent.press(screen.getByTestId('id-proof-box'));
  await flush();
};
/**
 * Reads the first text inside a field, which is either the chosen label or the placeholder, such
 * as 'Kochi' or 'Select City'. A field without any text gives ''.
 */
const lineOf = (testID: string) => {
  const texts = within(screen.getByTestId(testID)).queryAllByText(/.*/);
  return texts.length ? String(texts[0].props.children) : '';
};
/** Opens a choice field and chooses an option of its chooser. */
const choose = async (field: string, label: string) => {
  // `field` is the test ID without its prefix: 'district' presses `nsdc-district`. Several
  // choosers can be mounted at once, so the dialog is found by the label it contains; if two
  // offered the same label, the first would be taken.
  fireEvent.press(screen.getByTestId(`nsdc-${field}`));
  const dialog = screen.getAllByTestId('dropdown-modal').find((node) => within(node).queryByText(label) !== null);
  fireEvent.press(within(dialog!).getByText(label));
  await flush();
};
/**
 * The step indicator puts the current step into its own test ID, so this holds for one step at a
 * time.
 */
const onStep = (step: number) => screen.queryByTestId(`nsdc-indicator-${step}`) !== null;

describe('NSDCForm: three steps for ISD 91, one for any other code', () => {
  it('ISD 91: "Next" shows step 2 and sends nothing; the steps go on to Save, which sends once', async () => {
    const saves = script('update_profile', { status: 200, data: learner({ is_complete_profile: 1 }) });
    // Steps 2 and 3 are filled from the start except for the district, so the district is the only
    // thing that can stop the walk to Save.
    await openForm(learner({ address: '12 MG Road', pin_code: '682016', education: 'graduate', heard_about_us: 'social_media', current_occupation: 'Fresher' }));
    await attach();
    await next();
    expect(onStep(2)).toBe(true);
    expect(saves.bodies).toEqual([]);
    // India (101): the country cannot be changed and the district is asked for.
    expect(screen.getByTestId('nsdc-country').props.accessibilityState?.disabled).toBe(true);
    // This press must stay on step 2: the next line expects the district message, and only after a
    // district is chosen does the same press reach step 3.
    await next();
    expect(screen.getByText('Please Select District')).toBeTruthy();
    await choose('district', 'Ernakulam');
    await next();
    expect(onStep(3)).toBe(true);
    // At step 3 the first two circles carry a check and the third does not. `Boolean` turns each
    // found element or null into a plain true or false for the comparison.
    expect([screen.queryByTestId('nsdc-step-1-check'), screen.queryByTestId('nsdc-step-2-check'), screen.queryByTestId('nsdc-step-3-check')].map(Boolean)).toEqual([true, true, false]);
    // "Previous" keeps every value.
    fireEvent.press(screen.getByTestId('nsdc-previous'));
    await flush();
    expect(lineOf('nsdc-district')).toBe('Ernakulam');
    await next();
    expect(screen.getByText('Save')).toBeTruthy();
    await next();
    expect(saves.bodies).toHaveLength(1);
    // The stored code '91' goes out as the number 91, the district under the key `district`, and
    // `id_proof_image_extension` holds the full MIME type. `toMatchObject` lets further keys pass
    // unnoticed.
    expect(saves.bodies[0]).toMatchObject({ isd_code: 91, country_id: 101, state_id: 17, city_id: 1701, district: 1751, education: 'graduate', current_occupation: 'Fresher', id_proof_image: 'base64-of-pan.png', id_proof_image_extension: 'image/png', is_complete_profile: true });
    await showsStub('CompleteProfileThankyouScreen');
  });

  it('ISD 44: "Next" of step 1 sends the profile, with the location as the empty text and no later choices', async () => {
    const saves = script('update_profile', { status: 200, data: learner({ is_complete_profile: 1 }) });
    // The number is left unverified on purpose: under ISD 91 that brings up "Verify", so its
    // absence here comes from the code and not from a verified number.
    await openForm(learner({ isd_code: '44', is_mobile_verify: 0, address: 'Flat 2', education: 'graduate', is_employed: 1 }));
    // Another code: no pencil, no "Verify", the number editable.
    expect(screen.queryByLabelText('Edit number')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
    // `editable` may be left undefined, which a text input treats as editable, so the check only
    // rules out an explicit false.
    expect(screen.getByTestId('nsdc-mobile').props.editable).not.toBe(false);
    await attach('application/pdf', 'pan.pdf');
    await next();
    expect(saves.bodies).toHaveLength(1);
    const body = saves.bodies[0];
    // The learner has state 17 and city 1701 stored, yet both must go out as ''. The stored values
    // are not simply passed on for this code.
    expect(body).toMatchObject({ isd_code: 44, address: 'Flat 2', state_id: '', city_id: '', district: '', is_employed: 1, id_proof_image_extension: 'application/pdf' });
    // `toMatchObject` cannot show that a key is missing, so the absent ones are checked one by
    // one; `education` counts most, because the learner does have a value for it.
    for (const key of ['country_id', 'education', 'heard_about_us', 'employment_status']) expect(body).not.toHaveProperty(key);
  });

  it('a refused save shows the server box and keeps the step as filled', async () => {
    const toasts = spyToasts();
    script('update_profile', { status: 422, message: 'Please try later.', header_message: 'Not saved' });
    await openForm(learner({ isd_code: '44' }));
    await attach();
    await next();
    await advance(100);
    // The stack is unchanged, so the refusal neither opened the thank-you screen nor closed the
    // form.
    expect(stackShape()).toEqual(['MyTab', 'NSDCForm']);
    expect(toasts.authError).toHaveBeenCalledWith('Please try later.', 'Not saved');
    expect(screen.getByTestId('nsdc-fatherName').props.value).toBe('Father');
  });
});

describe('NSDCForm: the checks', () => {
  // `shown` filters this list, so its result follows the order here and not the order on screen. A
  // message that is not listed goes unseen by these tests.
  const MESSAGES = ['Please Select Salutation', 'Please Select Gender', 'Please Select Birth Date', 'Please Enter Father Name', 'Please Select Disability Category', 'Please attach document(only .png .jpg or .pdf allowed)'];
  // A chooser's heading can read as its field's message: only the texts outside the choosers count.
  const inChooser = (node: { parent: unknown; props: { testID?: string } } | null): boolean =>
    node !== null && (node.props.testID === 'dropdown-modal' || inChooser(node.parent as typeof node));
  const shown = () => MESSAGES.filter((text) => screen.queryAllByText(text).some((node) => !inChooser(node as never)));

  it('an empty step 1 shows only the salutation; choosing it removes the message', async () => {
    // Nearly everything is missing from this user, yet one message is expected: the check stops at
    // the first gap. Choosing a salutation then only clears that message; the missing gender is
    // not reported until another press.
    await openForm({ id: 1, email: 'a@b.c' });
    await next();
    expect(shown()).toEqual(['Please Select Salutation']);
    await choose('salutation', 'Ms.');
    expect(shown()).toEqual([]);
  });

  // The disability category is checked before the document. The second press therefore stops at
  // the category, and the file message of the first press has to go although there is still no
  // file.
  it('Disability Yes halts at its category; the file message goes with the next press that stops earlier', async () => {
    const saves = script('update_profile');
    await openForm(learner({ isd_code: '44' }));
    await next();
    expect(shown()).toEqual(['Please attach document(only .png .jpg or .pdf allowed)']);
    fireEvent.press(screen.getByText('Yes'));
    await next();
    expect(shown()).toEqual(['Please Select Disability Category']);
    expect(saves.bodies).toEqual([]);
  });

  it('the birth date picker ends 132 months before the start and shows the day as DD-MM-YYYY', async () => {
    // The record type does not allow null for the birth date, hence the cast. All fields checked
    // before it are filled, so the press stops exactly there.
    await openForm(learner({ birth_date: null as unknown as string, salutation: 'mr' }));
    await next();
    expect(screen.getByText('Please Select Birth Date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nsdc-birthDate'));
    const picker = screen.getByTestId('date-picker');
    // Both dates are compared as DD-MM-YYYY text, so only the day has to agree and a difference in
    // the time of day does not matter.
    expect(birthDateText(picker.props.maximumDate)).toBe(birthDateText(latestBirthDate()));
    await flush();
    // Months count from zero, so 4 is May and the field must read 09-05-2001. Noon keeps the time
    // well away from either midnight, where the day would change.
    fireEvent(picker, 'onConfirm', new Date(2001, 4, 9, 12));
    await flush();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('09-05-2001')).toBeTruthy();
    expect(screen.queryByText('Please Select Birth Date')).toBeNull();
  });

  it('a stored employment answer that is neither yes nor no is asked for, and answering it removes the message', async () => {
    // The cast forces in a value outside the type. It has to be 'unknown' and not just absent: in
    // the three-step test above the learner has no `is_employed` at all, and Save still goes
    // through.
    await openForm(learner({ address: '12 MG Road', pin_code: '682016', education: 'graduate', heard_about_us: 'social_media', current_occupation: 'Fresher', is_employed: 'unknown' as never }));
    await attach();
    await next();
    await choose('district', 'Ernakulam');
    await next();
    expect(onStep(3)).toBe(true);
    await next();
    expect(screen.getByText('Please Select Employed Status')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await flush();
    expect(screen.queryByText('Please Select Employed Status')).toBeNull();
  });

  it('letters, blanks and signs typed into the number are dropped at once', async () => {
    await openForm(learner({ isd_code: '44' }));
    // The digits are kept in order: 44, 79, 11 and 12 give '44791112'. The value is read without a
    // flush, so the cleaning has to happen within the change itself.
    fireEvent.changeText(screen.getByTestId('nsdc-mobile'), '+44 (79) 11-12a');
    expect(screen.getByTestId('nsdc-mobile').props.value).toBe('44791112');
  });
});

describe('NSDCForm: "Next" stopped by a missing field', () => {
  /** Tells the form where the row holding `testID` lies inside its step (the step starts 240 down the page). */
  const layOut = (testID: string, y: number) => {
    // Climbs from the field to the nearest ancestor that listens for its layout. The climb ends
    // only at such an element, so `testID` must lie inside a row that has `onLayout`.
    const withLayout = (node: ReactTestInstance | null): ReactTestInstance => (node?.props.onLayout ? node : withLayout(node?.parent ?? null));
    fireEvent(screen.getByTestId('nsdc-step-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 240, width: 390, height: 2000 } } });
    fireEvent(withLayout(screen.getByTestId(testID)), 'layout', { nativeEvent: { layout: { x: 0, y, width: 358, height: 80 } } });
  };

  // The test renderer's scroll view is a mock whose calls outlive a test: each case starts from none.
  const spyScroll = () => jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined).mockClear();

  // The last column is the row's top inside the step. With the step at 240 and 12 taken off for
  // the label, the rows at 0, 820 and 1320 must scroll to 228, 1048 and 1548.
  it.each<[string, UserData, string, number]>([
    ['a choice field high on the page', { id: 1, email: 'a@b.c' }, 'nsdc-salutation', 0],
    ['a typed field further down', learner({ father_name: '' }), 'nsdc-fatherName', 820],
    ['the document box', learner({ isd_code: '44' }), 'id-proof-box', 1320],
  ])('brings its field into view: %s', async (_why, user, testID, rowTop) => {
    const scrollTo = spyScroll();
    await openForm(user);
    // The test renderer measures nothing, so the positions have to be reported before the press
    // that uses them.
    layOut(testID, rowTop);
    await next();
    // The row's top, less a little room for its label.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 240 + rowTop - 12, animated: true });
  });

  it('a field of an earlier step is not scrolled to once the next step shows', async () => {
    const scrollTo = spyScroll();
    await openForm(learner());
    // Gives a step 1 row a known position. If that position were used after the move to step 2,
    // the second press would scroll and the last expectation would fail.
    layOut('nsdc-fatherName', 820);
    await attach();
    await next();
    expect(onStep(2)).toBe(true);
    await next();
    // The address is missing, and its row has not been laid out yet: nothing moves.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('Save pressed twice in the same moment sends the profile once', async () => {
    const saves = script('update_profile', { status: 200, data: learner({ is_complete_profile: 1 }) });
    // Holding the reply keeps the first save under way while the second press arrives. ISD 44
    // makes the first step's button the one that saves.
    const held = saves.holdNext();
    await openForm(learner({ isd_code: '44' }));
    await attach();
    fireEvent.press(screen.getByTestId('nsdc-next'));
    fireEvent.press(screen.getByTestId('nsdc-next'));
    await flush();
    held.release();
    await flush();
    expect(saves.bodies).toHaveLength(1);
  });
});

describe('NSDCForm: the location cascade', () => {
  it('another state clears city and district; another city clears the district only; a late list for an earlier state is dropped', async () => {
    // The replies are used in order: the first answers the request for Kerala, the second the one
    // for Maharashtra.
    const cityReplies = script(
      'city-district',
      { status: 200, data: { city_list: [{ id: 1702, name: 'Thiruvananthapuram', state_id: 17 }], district_list: DISTRICTS } },
      { status: 200, data: { city_list: [{ id: 2101, name: 'Mumbai', state_id: 21 }], district_list: [{ id: 2151, name: 'Mumbai Suburban', state_id: 21 }] } },
    );
    await openForm(learner({ address: 'A', pin_code: '1' }));
    await attach();
    await next();
    await choose('district', 'Ernakulam');
    // Kochi is already the learner's city, and choosing it again still clears the district. The
    // same goes for Kerala below: it is the current state, yet it clears both fields and sends a
    // request.
    await choose('city', 'Kochi');
    expect([lineOf('nsdc-city'), lineOf('nsdc-district')]).toEqual(['Kochi', 'Select District']);
    // Kerala's list is held back while Maharashtra's arrives.
    const held = cityReplies.holdNext();
    await choose('state', 'Kerala');
    expect([lineOf('nsdc-city'), lineOf('nsdc-district')]).toEqual(['Select City', 'Select District']);
    await choose('state', 'Maharashtra');
    // Released only after Maharashtra was chosen, so the older reply comes in last. If the form
    // took whatever arrives latest, Kerala's cities would replace Mumbai.
    held.release();
    await flush();
    expect(cityReplies.bodies).toEqual([{ state_id: 17 }, { state_id: 21 }]);
    fireEvent.press(screen.getByTestId('nsdc-city'));
    // A text given as a string must match in full, so 'Mumbai' is not found in the district
    // 'Mumbai Suburban'; only the city list can satisfy this.
    const offered = screen.getAllByTestId('dropdown-modal').some((node) => within(node).queryByText('Mumbai') !== null);
    const stale = screen.getAllByTestId('dropdown-modal').some((node) => within(node).queryByText('Thiruvananthapuram') !== null);
    expect([offered, stale]).toEqual([true, false]);
  });

  it('another country clears state, city and district and asks for its states', async () => {
    const stateReplies = script('state', { status: 200, data: [{ id: 17, name: 'Kerala', country_id: 101 }] });
    await openForm(learner({ address: 'A', pin_code: '1', country_id: 102 }));
    await attach();
    await next();
    // Country 102 has no district field; it appears once India is chosen, which is why the last
    // line can read its placeholder.
    expect(screen.queryByTestId('nsdc-district')).toBeNull();
    await choose('country', 'India');
    expect(stateReplies.bodies).toEqual([{ country_id: 101 }]);
    expect([lineOf('nsdc-state'), lineOf('nsdc-city'), lineOf('nsdc-district')]).toEqual(['Select State', 'Select City', 'Select District']);
  });
});

describe('NSDCForm: the mobile number and its code', () => {
  it('an unverified ISD-91 number: Verify asks for a number, then a code; a wrong code keeps the sheet, the right one verifies', async () => {
    spyToasts();
    const sends = script('otp-send', { status: 200, data: {} });
    const verifies = script(
      'update/phone-number',
      { status: 400, message: 'Wrong code', header_message: 'Not verified' },
      { status: 200, message: 'Verified', header_message: 'Done', data: learner({ mobile_number: '9000000001' }) },
    );
    await openForm(learner({ is_mobile_verify: 0, mobile_number: '' }));
    expect(screen.getByTestId('nsdc-mobile').props.editable).not.toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await flush();
    expect(screen.getByText('Please Enter Your Mobile Number')).toBeTruthy();
    // The empty number is caught in the form, before any code is requested.
    expect(sends.bodies).toEqual([]);
    fireEvent.changeText(screen.getByTestId('nsdc-mobile'), '9000000001');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await flush();
    expect(sends.bodies).toEqual([{ mobile_number: '9000000001' }]);
    expect(dialogShown('Enter the 6-digit code sent to')).toBe(true);
    fireEvent.changeText(screen.getByTestId('otp-modal-code'), '111111');
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-modal-code'), '123456');
    expect(screen.queryByText('Invalid OTP')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    // Index 1 is the second attempt; the first, with 111111, got the scripted refusal. The number
    // is sent along with the code each time.
    expect(verifies.bodies[1]).toEqual({ mobile_number: '9000000001', is_mobile_verify: true, otp: '123456' });
    expect(dialogShown('Enter the 6-digit code sent to')).toBe(false);
    expect(screen.getByTestId('nsdc-mobile').props.editable).toBe(false);
    expect(screen.getByLabelText('Edit number')).toBeTruthy();
    expect(screen.getByTestId('verified-badge')).toBeTruthy();
    // The pencil and one typed digit take the badge away.
    fireEvent.press(screen.getByLabelText('Edit number'));
    // One digit is added to the verified 9000000001, so the text no longer equals the number that
    // was verified.
    fireEvent.changeText(screen.getByTestId('nsdc-mobile'), '90000000012');
    expect(screen.queryByTestId('verified-badge')).toBeNull();
  });

  it('an unverified number does not stop "Next"', async () => {
    const saves = script('update_profile', { status: 200, data: learner() });
    await openForm(learner({ isd_code: '44', is_mobile_verify: 0 }));
    await attach();
    await next();
    expect(saves.bodies).toHaveLength(1);
  });
});

describe('NSDCForm: Logout', () => {
  it('signs out and opens MyTab even when both providers fail', async () => {
    // Both provider sign-outs are set to fail before the press, so the local sign-out has to
    // finish without them.
    facebookState.logOutFails = true;
    googleState.fail.add('signOut');
    // The referral programme is loaded again for the guest.
    script('referral-info', { status: 200, data: {} });
    const store = await openForm();
    fireEvent.press(screen.getByText('Logout'));
    await flush();
    expect(store.getState().user.userData).toBeNull();
    expect(store.getState().user.isLogin).toBe(false);
    // The form is gone from the stack and not just covered, so going back cannot return to it.
    expect(stackShape()).toEqual(['MyTab']);
  });
});
