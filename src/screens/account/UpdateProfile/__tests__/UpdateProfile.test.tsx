import '#/components/__tests__/iconFonts';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AppNavigator from '#/app/AppNavigator';
import { dialogShown, renderWithStore, stackShape, storeWith } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import type { FormOptions, ServerConfiguration } from '#/store/global/records';
import type { UserData } from '#/store/user/records';
import { fakePhotoBase64, queuePhotos } from '#test/fakes/imagePicker';
import { receiveSms, smsControl } from '#test/fakes/smsRetriever';
import { spyToasts } from '#test/actionHarness';
import { api, withFakeServer } from '#test/server';
import { DEMO_LOGIN, fixtures, useStandIn } from '#test/standIn';
import { testSettings } from '#test/fakes/settings';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { ACCESS_TOKEN_KEY } from '#/services/token';
import { mountScreen } from '../../__tests__/mountScreen';
import { advance, fakeTimers, flush, script, type Scripted } from '../../__tests__/serverScript';
import UpdateProfileScreen from '../UpdateProfile';

jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

withFakeServer();
fakeTimers();
afterEach(() => jest.restoreAllMocks());

const CODE_SHEET = 'Enter the 6-digit code sent to';

const configuration = (codes: unknown[] = [{ id: 91, isd_code: '91' }, { id: 1, isd_code: '1' }]): ServerConfiguration => ({
  site_configurations: { default_isd_code: '91' },
  country_code_list: codes,
  country_list: [
    { id: 101, title: 'India' },
    { id: 102, title: 'Nepal' },
  ],
});
const formData: FormOptions = {
  education_level: { Graduate: 'graduate', 'Post Graduate': 'post_graduate' },
  occupations: { student: 'Student', professional: 'Working Professional' },
};
const learner = (over: Partial<UserData> = {}): UserData => ({
  id: 501,
  first_name: 'Asha',
  username: 'asha01',
  email: 'asha@example.com',
  image: '',
  isd_code: '91',
  mobile_number: '9876543210',
  is_mobile_verify: 1,
  current_occupation: 'student',
  education: 'graduate',
  college_id: 3,
  other_college_name: 'Old Name',
  country_id: 101,
  state_id: 5,
  city_id: 50,
  ...over,
});
const COLLEGES = { status: 200, data: [{ label: 'IIT Madras', value: 3 }, { label: 'NIT Calicut', value: 4 }] };

interface Open {
  user?: UserData;
  config?: ServerConfiguration;
  colleges?: Scripted;
}

async function openEditor({ user = learner(), config = configuration(), colleges = COLLEGES }: Open = {}) {
  const collegeRequests = script('college-list', colleges);
  const store = await storeWith({
    global: { configData: config, formData, stateList: [{ id: 5, name: 'Kerala', country_id: 101 }], cityList: [{ id: 50, name: 'Kochi', state_id: 5 }], currentRouteName: 'UpdateProfile' },
    user: { isLogin: true, userData: user },
  });
  await mountScreen(store, { screens: { UpdateProfile: UpdateProfileScreen }, initial: 'UpdateProfile', below: ['MyTab'] });
  await screen.findByText('Edit Profile');
  await flush();
  return { store, collegeRequests };
}

const lineOf = (testID: string) => {
  const texts = within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);
  return texts.length ? String(texts[0]) : '';
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const save = async () => {
  fireEvent.press(screen.getByTestId('header-edit-button'));
  await flush();
};
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('profile-name'), text);
const typeMobile = (text: string) => fireEvent.changeText(screen.getByTestId('profile-mobile'), text);
/** Opens the pick field and chooses an entry of its list. */
const pick = async (field: string, label: string) => {
  fireEvent.press(screen.getByTestId(`profile-${field}`));
  const dialog = screen.getAllByTestId('dropdown-modal').find((node) => within(node).queryByText(label) !== null);
  fireEvent.press(within(dialog!).getByText(label));
  await flush();
};

const MESSAGES = [
  'Please Enter Full Name',
  'Please Enter Email ',
  'Please Enter Mobile Number',
  'Please Enter Your Mobile Number',
  'Please select Occupation',
  'Please select Education Level',
  'Please select College Name',
  'Please select Country',
  'Please select State',
  'Please select City',
];
const verifyButton = () => screen.queryByRole('button', { name: 'Verify' });
const shownMessages = () => MESSAGES.filter((text) => screen.queryByText(text) !== null);

const FULL_BODY = {
  first_name: 'Asha',
  email: 'asha@example.com',
  mobile_number: '9876543210',
  isd_code: 91,
  current_occupation: 'student',
  education: 'graduate',
  college_id: 3,
  other_college_name: '',
  country_id: 101,
  state_id: 5,
  city_id: 50,
};

describe('UpdateProfile: filled from the stored record', () => {
  it('every field, the verified number read-only behind its pencil, and Save off', async () => {
    const saves = script('update_profile');
    await openEditor();
    expect(screen.getByTestId('profile-name').props.value).toBe('Asha');
    expect(screen.getByTestId('profile-username').props.value).toBe('asha01');
    expect(screen.getByTestId('profile-email').props.value).toBe('asha@example.com');
    expect(screen.getByTestId('profile-mobile').props.value).toBe('9876543210');
    expect(screen.getByTestId('profile-mobile').props.editable).toBe(false);
    expect(screen.getByText('+91')).toBeTruthy();
    expect(screen.getByLabelText('Edit number')).toBeTruthy();
    expect(screen.getByTestId('verified-badge')).toBeTruthy();
    expect([lineOf('profile-occupation'), lineOf('profile-education'), lineOf('profile-college')]).toEqual(['Student', 'Graduate', 'IIT Madras']);
    expect([lineOf('profile-country'), lineOf('profile-state'), lineOf('profile-city')]).toEqual(['India', 'Kerala', 'Kochi']);
    expect(screen.getByText('Change Profile \nPicture')).toBeTruthy();
    await save();
    expect(saves.bodies).toEqual([]);
  });

  it('a stored value its list lacks shows an empty line, not the placeholder, and is sent as stored', async () => {
    const saves = script('update_profile', { status: 200, data: learner() });
    await openEditor({ user: learner({ state_id: 77, isd_code: '44' }) });
    expect(lineOf('profile-state')).toBe('');
    expect(screen.queryByText('Select State')).toBeNull();
    expect(screen.getByText('+91')).toBeTruthy();
    typeName('Asha R');
    await save();
    expect(saves.bodies[0]).toMatchObject({ state_id: 77, isd_code: '44' });
  });

  it.each<[string, Partial<UserData>, boolean, string, string]>([
    ['a college id of 0 with an own name: own-name mode, the name in the row', { college_id: 0, other_college_name: 'Govt. Arts College' }, true, 'Govt. Arts College', 'Govt. Arts College'],
    ['an empty college id with an own name: the same', { college_id: '' as unknown as number, other_college_name: 'Govt. Arts College' }, true, 'Govt. Arts College', 'Govt. Arts College'],
    ['a college and an own name: the college, the own name sent empty', { college_id: 4, other_college_name: 'Govt. Arts College' }, false, 'NIT Calicut', ''],
  ])('%s', async (_why, over, ownMode, line, sentName) => {
    const saves = script('update_profile', { status: 200, data: learner() });
    await openEditor({ user: learner(over) });
    expect(lineOf('profile-college')).toBe(line);
    typeName('Asha R');
    await save();
    expect(saves.bodies[0]).toMatchObject({ college_id: ownMode ? null : 4, other_college_name: sentName });
  });
});

describe('UpdateProfile: Save turns on with the first edit', () => {
  it.each<[string, () => Promise<void>, boolean]>([
    ['typing the name turns it on', async () => typeName('Asha R'), true],
    ['typing the number (after the pencil) turns it on', async () => {
      fireEvent.press(screen.getByLabelText('Edit number'));
      typeMobile('9876543211');
    }, true],
    ['pressing the photo turns it on', async () => {
      fireEvent.press(screen.getByLabelText('Change profile picture'));
      fireEvent(screen.getByTestId('image-picker').parent!.parent!, 'onBackdropPress');
      await flush();
    }, true],
    ...(['occupation', 'education', 'college', 'country', 'state', 'city'] as const).map((field): [string, () => Promise<void>, boolean] => [
      `opening the ${field} list turns it on`,
      async () => {
        fireEvent.press(screen.getByTestId(`profile-${field}`));
        await flush();
      },
      true,
    ]),
    ['changing only the dialling code leaves it off', async () => {
      fireEvent.press(screen.getByLabelText('Choose dialling code'));
      fireEvent.press(within(screen.getByTestId('dropdown-search-modal')).getByText('1'));
      await flush();
    }, false],
  ])('%s', async (_why, edit, enabled) => {
    const saves = script('update_profile', { status: 200, data: learner() });
    await openEditor();
    await edit();
    await save();
    expect(saves.bodies).toHaveLength(enabled ? 1 : 0);
  });
});

describe('UpdateProfile: the checks of Save, in order', () => {
  it.each<[string, Partial<UserData>, string]>([
    ['a name of blanks', { first_name: '   ' }, 'Please Enter Full Name'],
    ['no e-mail', { email: '' }, 'Please Enter Email '],
    ['no mobile number', { mobile_number: '' }, 'Please Enter Mobile Number'],
    ['no occupation', { current_occupation: null }, 'Please select Occupation'],
    ['no education', { education: null }, 'Please select Education Level'],
    ['no college and no own name', { college_id: null as unknown as number, other_college_name: null as unknown as string }, 'Please select College Name'],
    ['no country', { country_id: null as unknown as number }, 'Please select Country'],
    ['no state', { state_id: null as unknown as number }, 'Please select State'],
    ['no city', { city_id: null as unknown as number }, 'Please select City'],
  ])('%s: only its message, nothing sent', async (_why, over, message) => {
    const saves = script('update_profile');
    await openEditor({ user: learner(over) });
    // The photo marks the form changed without touching a field.
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    await save();
    expect(shownMessages()).toEqual([message]);
    expect(saves.bodies).toEqual([]);
  });

  it('a message goes when its field changes or gets a value', async () => {
    await openEditor({ user: learner({ first_name: '', education: null }) });
    typeName('');
    await save();
    expect(shownMessages()).toEqual(['Please Enter Full Name']);
    typeName('Asha');
    expect(shownMessages()).toEqual([]);
    await save();
    expect(shownMessages()).toEqual(['Please select Education Level']);
    await pick('education', 'Post Graduate');
    expect(shownMessages()).toEqual([]);
  });
});

describe('UpdateProfile: the request and where Save leads', () => {
  it('sends every field (no image without a new photo) and returns to the profile tab with the box', async () => {
    const toasts = spyToasts();
    const saves = script('update_profile', { status: 200, message: 'Profile updated', header_message: 'Done', data: learner({ first_name: 'Asha Rao' }) });
    const { store } = await openEditor();
    typeName('Asha Rao');
    await save();
    expect(saves.bodies).toEqual([{ ...FULL_BODY, first_name: 'Asha Rao' }]);
    expect(stackShape()).toEqual(['MyTab']);
    await advance(100);
    expect(toasts.authSuccess).toHaveBeenCalledWith('Profile updated', 'Done');
    expect(store.getState().user.userData?.first_name).toBe('Asha Rao');
  });

  it("opened from the profile tab once the learner's lists are in, a saved change reaches the stand-in and the tab shows again", async () => {
    const standIn = useStandIn();
    const login = await fetch(api('login'), {
      method: 'POST',
      headers: { apiSecretKey: testSettings.HeaderSecretKey.Development, 'Content-Type': 'application/json' },
      body: JSON.stringify(DEMO_LOGIN),
    });
    secureMemory.set(ACCESS_TOKEN_KEY, ((await login.json()) as { data: { access_token: string } }).data.access_token);
    const store = await storeWith({ global: { configData: fixtures.configurations as unknown as ServerConfiguration }, user: { isLogin: true, userData: fixtures.learner as unknown as UserData } });
    renderWithStore(store, <AppNavigator setCurrentRouteName={() => undefined} />);
    await screen.findByText('splash placeholder');
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MyTab', params: { screen: 'Profile' } }] }));
    fireEvent.press(await screen.findByText('Edit'));
    await screen.findByText('Edit Profile');
    await flush();
    expect(stackShape()).toEqual(['MyTab:Profile', 'UpdateProfile']);
    expect([lineOf('profile-occupation'), lineOf('profile-education'), lineOf('profile-state'), lineOf('profile-city')]).toEqual(['Working Professional', 'Graduate', 'Kerala', 'Kochi']);
    expect(lineOf('profile-college')).toBe('Cochin University of Science and Technology');
    typeName('Demo L.');
    await save();
    await flush();
    expect(stackShape()).toEqual(['MyTab:Profile']);
    expect(standIn.learners.get(fixtures.learner.id)?.first_name).toBe('Demo L.');
    expect(store.getState().user.userData?.first_name).toBe('Demo L.');
  });

  it('a new photo from the gallery goes as Base64 under `image`', async () => {
    const saves = script('update_profile', { status: 200, data: learner() });
    await openEditor();
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    queuePhotos('portrait');
    await press('Gallery Photo');
    await advance(500);
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
    await save();
    expect(saves.bodies[0]).toEqual({ ...FULL_BODY, image: fakePhotoBase64('portrait') });
  });

  it('a refused save keeps the form and Save on', async () => {
    const toasts = spyToasts();
    const saves = script('update_profile', { status: 0, message: 'Could not save', header_message: 'Sorry' });
    await openEditor();
    typeName('Asha Rao');
    await save();
    await advance(100);
    expect(toasts.authError).toHaveBeenCalledWith('Could not save', 'Sorry');
    expect(screen.getByTestId('profile-name').props.value).toBe('Asha Rao');
    await save();
    expect(saves.bodies).toHaveLength(2);
    expect(stackShape()).toEqual(['MyTab', 'UpdateProfile']);
  });
});

describe('UpdateProfile: two presses in the same moment send one request', () => {
  const twice = (button: ReturnType<typeof screen.getByText>) =>
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

  it.each<[string, 'save' | 'verify' | 'submit', string]>([
    ['Save sends the profile once', 'save', 'update_profile'],
    ['Verify asks for one code', 'verify', 'otp-send'],
    ["the sheet's Submit sends the code once", 'submit', 'update/phone-number'],
  ])('%s', async (_why, button, path) => {
    spyToasts();
    const sent = {
      update_profile: script('update_profile', { status: 200, message: 'Profile updated', data: learner({ first_name: 'Asha Rao' }) }),
      'otp-send': script('otp-send', { status: 200, message: 'Sent', data: {} }),
      'update/phone-number': script('update/phone-number', { status: 200, message: 'Verified', data: learner({ mobile_number: '9876500000' }) }),
    };
    await openEditor();
    if (button === 'save') {
      typeName('Asha Rao');
      twice(screen.getByTestId('header-edit-button'));
    } else {
      fireEvent.press(screen.getByLabelText('Edit number'));
      typeMobile('98765 00000');
      if (button === 'verify') twice(verifyButton()!);
      else {
        fireEvent.press(verifyButton()!);
        await flush();
        fireEvent.changeText(screen.getByTestId('otp-modal-code'), '482913');
        twice(screen.getByText('Submit'));
      }
    }
    await flush();
    expect(sent[path as keyof typeof sent].bodies).toHaveLength(1);
  });
});

describe('UpdateProfile: country, state and city', () => {
  it('a new country empties state and city and asks for its states; a state asks for its cities', async () => {
    const states = script('state', { status: 200, data: [{ id: 9, name: 'Bagmati', country_id: 102 }] });
    const cities = script('city-district', { status: 200, data: { city_list: [{ id: 90, name: 'Kathmandu', state_id: 9 }], district_list: [] } });
    const saves = script('update_profile', { status: 200, data: learner() });
    await openEditor();
    await pick('country', 'Nepal');
    expect(states.bodies).toEqual([{ country_id: 102 }]);
    expect([lineOf('profile-state'), lineOf('profile-city')]).toEqual(['Select State', 'Select City']);
    await save();
    expect(shownMessages()).toEqual(['Please select State']);
    await pick('state', 'Bagmati');
    expect(cities.bodies).toEqual([{ state_id: 9 }]);
    expect(shownMessages()).toEqual([]);
    await pick('city', 'Kathmandu');
    await save();
    expect(saves.bodies[0]).toMatchObject({ country_id: 102, state_id: 9, city_id: 90 });
  });
});

describe('UpdateProfile: the college', () => {
  it('a search text typed and left without ticking the row is the own name, with no college', async () => {
    const saves = script('update_profile', { status: 200, data: learner() });
    await openEditor({ user: learner({ college_id: null as unknown as number, other_college_name: null as unknown as string }) });
    fireEvent.press(screen.getByTestId('profile-college'));
    fireEvent.changeText(within(screen.getByTestId('dropdown-search-modal')).getByPlaceholderText('Search Your College Name'), 'St. Xavier');
    await press('Cancel');
    await save();
    expect(shownMessages()).toEqual([]);
    expect(saves.bodies[0]).toMatchObject({ college_id: null, other_college_name: 'St. Xavier' });
  });

  it('ticking the row turns own-name mode on and drops the chosen college; choosing from the list picks one', async () => {
    const saves = script('update_profile', { status: 200, data: learner() });
    await openEditor();
    fireEvent.press(screen.getByTestId('profile-college'));
    fireEvent.press(screen.getByText(/^Check This Box/));
    await flush();
    fireEvent.changeText(within(screen.getByTestId('dropdown-search-modal')).getByPlaceholderText('Enter Your College Name'), 'Govt. Arts');
    await press('Submit');
    expect(lineOf('profile-college')).toBe('Govt. Arts');
    await save();
    expect(saves.bodies[0]).toMatchObject({ college_id: null, other_college_name: 'Govt. Arts' });
  });

  it('the loader shows while the list loads; a refused list leaves only the own-name row', async () => {
    const collegeRequests = script('college-list', { status: 0, message: 'No list' });
    const held = collegeRequests.holdNext();
    const store = await storeWith({ global: { configData: configuration(), formData, currentRouteName: 'UpdateProfile' }, user: { isLogin: true, userData: learner() } });
    await mountScreen(store, { screens: { UpdateProfile: UpdateProfileScreen }, initial: 'UpdateProfile', below: ['MyTab'] });
    await screen.findByText('Edit Profile');
    await flush();
    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    held.release();
    await flush();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    // The stored college is no longer in any list: its row shows an empty line.
    expect(lineOf('profile-college')).toBe('');
    fireEvent.press(screen.getByTestId('profile-college'));
    expect(within(screen.getByTestId('dropdown-search-modal')).queryByText('IIT Madras')).toBeNull();
    expect(screen.getByText(/^Check This Box/)).toBeTruthy();
  });
});

describe('UpdateProfile: verifying the number (dialling code 91)', () => {
  async function editAndVerify(sends: Scripted[] = [{ status: 200, message: 'Sent', data: { otp_code: '999999' } }]) {
    const codes = script('otp-send', ...sends);
    const checks = script('update/phone-number', { status: 200, message: 'Verified', header_message: 'Done', data: learner({ mobile_number: '9876500000', is_mobile_verify: 1 }) });
    const view = await openEditor();
    fireEvent.press(screen.getByLabelText('Edit number'));
    typeMobile('98765 00000');
    fireEvent.press(verifyButton()!);
    await flush();
    return { ...view, codes, checks };
  }

  it.each<[string, unknown, boolean]>([
    ['0: open for editing with Verify', 0, true],
    ['1: verified, read-only, with the pencil', 1, false],
    ['absent: verified too', undefined, false],
  ])('a stored is_mobile_verify of %s', async (_why, flag, editing) => {
    await openEditor({ user: learner({ is_mobile_verify: flag }) });
    expect(screen.getByTestId('profile-mobile').props.editable).toBe(editing);
    expect(verifyButton() !== null).toBe(editing);
    expect(screen.queryByLabelText('Edit number') !== null).toBe(!editing);
  });

  it.each<[string, unknown[]]>([
    ['another dialling code', [{ id: 1, isd_code: '1' }]],
    ['91 held as text', [{ id: '91', isd_code: '91' }]],
  ])('%s: freely editable, neither pencil nor Verify', async (_why, codes) => {
    await openEditor({ user: learner({ isd_code: String((codes[0] as { id: unknown }).id) }), config: configuration(codes) });
    expect(screen.getByTestId('profile-mobile').props.editable).toBe(true);
    expect(verifyButton()).toBeNull();
    expect(screen.queryByLabelText('Edit number')).toBeNull();
  });

  it('Verify sends the number alone; the sheet opens when the store has the code sent; Submit sends the code; the record fills the form again', async () => {
    const toasts = spyToasts();
    const { codes, checks, store } = await editAndVerify();
    typeName('Changed but not saved');
    expect(codes.bodies).toEqual([{ mobile_number: '9876500000' }]);
    expect(dialogShown(CODE_SHEET)).toBe(true);
    expect(screen.getByText('+91-9876500000')).toBeTruthy();
    expect(screen.getByTestId('otp-modal-code').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('otp-modal-code'), '482913');
    await press('Submit');
    expect(checks.bodies).toEqual([{ mobile_number: '9876500000', is_mobile_verify: true, otp: '482913' }]);
    expect(dialogShown(CODE_SHEET)).toBe(false);
    expect(screen.getByTestId('verified-badge')).toBeTruthy();
    expect(screen.getByTestId('profile-mobile').props.editable).toBe(false);
    // The refill replaces edits not yet saved.
    expect(screen.getByTestId('profile-name').props.value).toBe('Asha');
    await advance(100);
    expect(toasts.authSuccess).toHaveBeenCalledWith('Verified', 'Done');
    expect(JSON.stringify(store.getState())).not.toContain('999999');
  });

  it('a resend while the sheet is open keeps it open and asks again', async () => {
    const { codes } = await editAndVerify([{ status: 200, data: {} }, { status: 200, data: {} }]);
    await advance(60_000);
    await press('Resend OTP');
    expect(codes.bodies).toHaveLength(2);
    expect(dialogShown(CODE_SHEET)).toBe(true);
  });

  it('a refused code keeps the sheet open with the typed code; the box tells', async () => {
    const toasts = spyToasts();
    script('update/phone-number', { status: 0, message: 'Wrong code', header_message: 'Error' });
    const codes = script('otp-send', { status: 200, data: {} });
    await openEditor({ user: learner({ is_mobile_verify: 0 }) });
    fireEvent.press(verifyButton()!);
    await flush();
    fireEvent.changeText(screen.getByTestId('otp-modal-code'), '111111');
    await press('Submit');
    await advance(100);
    expect(toasts.authError).toHaveBeenCalledWith('Wrong code', 'Error');
    expect(dialogShown(CODE_SHEET)).toBe(true);
    expect(screen.getByTestId('otp-modal-code').props.value).toBe('111111');
    expect(codes.bodies).toHaveLength(1);
  });

  it.each<[string, Scripted, boolean]>([
    ['refused: the box, no sheet', { status: 0, message: 'Too many tries', header_message: 'Wait' }, true],
    ['not answered: nothing shown, no sheet', 'http500', false],
  ])('a code request %s', async (_why, answer, box) => {
    const toasts = spyToasts();
    await editAndVerify([answer]);
    await advance(100);
    expect(dialogShown(CODE_SHEET)).toBe(false);
    if (box) expect(toasts.authError).toHaveBeenCalledWith('Too many tries', 'Wait');
    else expect(toasts.authError).not.toHaveBeenCalled();
  });

  it('Verify with an empty number shows its message and sends nothing', async () => {
    const codes = script('otp-send');
    await openEditor({ user: learner({ is_mobile_verify: 0 }) });
    typeMobile('');
    fireEvent.press(verifyButton()!);
    await flush();
    expect(shownMessages()).toEqual(['Please Enter Your Mobile Number']);
    expect(codes.bodies).toEqual([]);
  });

  it('closing the sheet drops the code sent; a code from the SMS is only filled in', async () => {
    const { store, checks } = await editAndVerify();
    await advance(200);
    act(() => receiveSms('482913 is your code to verify'));
    await flush();
    expect(screen.getByTestId('otp-modal-code').props.value).toBe('482913');
    expect(checks.bodies).toEqual([]);
    fireEvent.press(screen.getByTestId('otp-modal-close'));
    await flush();
    expect(dialogShown(CODE_SHEET)).toBe(false);
    expect(store.getState().user.mobileVerificationData).toBeNull();
  });

  it('typing in the field takes the verified mark away', async () => {
    await openEditor();
    fireEvent.press(screen.getByLabelText('Edit number'));
    expect(screen.queryByTestId('verified-badge')).toBeNull();
    expect(verifyButton()).toBeTruthy();
  });
});

describe('UpdateProfile: the phone-number hint', () => {
  it.each<[string, string | null, string]>([
    ['"+91" and ten digits fill the ten digits', '+919876543210', '9876543210'],
    ['a 91 inside the number stays', '+919876591234', '9876591234'],
    ['a refused hint leaves the field empty', null, ''],
  ])('%s', async (_why, hint, shown) => {
    const saves = script('update_profile');
    smsControl.hint = hint;
    await openEditor({ user: learner({ is_mobile_verify: 0, mobile_number: '' }) });
    fireEvent(screen.getByTestId('profile-mobile'), 'focus');
    await flush();
    expect(screen.getByTestId('profile-mobile').props.value).toBe(shown);
    expect(smsControl.hintRequests).toBe(1);
    // The hint is not an edit: Save stays off.
    await save();
    expect(saves.bodies).toEqual([]);
  });

  it('a field that is not empty asks for no hint; a late hint never overwrites what was typed meanwhile', async () => {
    await openEditor();
    fireEvent(screen.getByTestId('profile-mobile'), 'focus');
    await flush();
    expect(smsControl.hintRequests).toBe(0);

    const { phoneNumberHint } = jest.requireMock('#/platform/smsRetriever') as typeof import('#/platform/smsRetriever');
    let answer: (hint: string | null) => void = () => undefined;
    jest.spyOn(phoneNumberHint, 'request').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByLabelText('Edit number'));
    typeMobile('');
    fireEvent(screen.getByTestId('profile-mobile'), 'focus');
    typeMobile('98');
    answer('+919876543210');
    await flush();
    expect(screen.getByTestId('profile-mobile').props.value).toBe('98');
  });
});
