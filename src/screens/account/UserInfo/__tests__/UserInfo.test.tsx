import '#/components/__tests__/iconFonts';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { dialogShown, stackShape, storeWith } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import { recordedLogs } from '#/services/logger';
import type { ServerConfiguration } from '#/store/global/records';
import type { UserData } from '#/store/user/records';
import { shownAlerts } from '#test/fakes/alerts';
import { fakePhotoBase64, fakePhotoUri, pickRequests, queuePhotos } from '#test/fakes/imagePicker';
import { receiveSms, smsListenerCount } from '#test/fakes/smsRetriever';
import { spyToasts } from '#test/actionHarness';
import { api, server, withFakeServer } from '#test/server';
import { mountScreen, showsStub } from '../../__tests__/mountScreen';
import { advance, fakeTimers, flush, script, type Scripted } from '../../__tests__/serverScript';
import UserInfoScreen, { NO_REPLY_TEXT } from '../UserInfo';

withFakeServer();
fakeTimers();
// The home tab a learner goes on to asks for its rows.
beforeEach(() => server.use(http.get(api('home'), () => HttpResponse.json({ status: 200, data: {} }))));
afterEach(() => jest.restoreAllMocks());

const CODE_SHEET = 'Enter the 6-digit code sent to';

const configuration = (over: Partial<ServerConfiguration> = {}, site: Record<string, unknown> = { default_isd_code: '91' }): ServerConfiguration => ({
  site_configurations: site,
  country_code_list: [
    { id: 91, isd_code: '91' },
    { id: 1, isd_code: '1' },
  ],
  category_list: [
    { id: 11, name: 'Programming', is_webinar_category: false, banner_image: 'https://cdn.quomindra.test/p.png', courses_count: 12 },
    { id: 12, name: 'Design', is_webinar_category: false, banner_image: '', courses_count: 0 },
    { id: 13, name: 'Live talks', is_webinar_category: true, banner_image: '' },
    { id: 14, name: 'Excel', is_webinar_category: false, banner_image: '' },
  ],
  occupations: { Student: 'Student', 'Working Professional': 'Working Professional' },
  ...over,
});

const newLearner = (over: Partial<UserData> = {}): UserData => ({ id: 9, first_name: 'Asha', email: 'asha@example.com', mobile_number: null, isd_code: '', ...over });
const saved = (over: Partial<UserData> = {}) => ({ status: 200, message: 'Saved', header_message: 'Done', data: newLearner({ mobile_number: '9876543210', ...over }) });
const CITIES_91 = { status: 200, data: [{ id: 7, name: 'Kochi', state_id: 3 }, { id: 8, name: 'Pune', state_id: 4 }] };
const CITIES_1 = { status: 200, data: [{ id: 70, name: 'Boston', state_id: 30 }] };

interface Open {
  config?: ServerConfiguration | null;
  user?: UserData;
  params?: object;
  cities?: Scripted[];
}

async function openUserInfo({ config = configuration(), user = newLearner(), params = { type: { previousScreen: 'Course', courseId: 42 }, random: 0.3 }, cities = [CITIES_91] }: Open = {}) {
  const cityRequests = script('city_details', ...cities);
  const store = await storeWith({ global: { configData: config, currentRouteName: 'UserInfo' }, user: { isLogin: true, userData: user } });
  await mountScreen(store, { screens: { UserInfo: UserInfoScreen }, initial: 'UserInfo', params });
  await screen.findByText('Start Learning');
  await flush();
  return { store, cityRequests };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const chooseCity = async (name: string) => {
  fireEvent.press(screen.getByTestId('user-info-city'));
  fireEvent.press(screen.getByText(name));
  await flush();
};
const pickInterest = (id: number) => fireEvent.press(screen.getByTestId(`interest-${id}`));

async function fillForm(mobile = '98765 43210', city = 'Kochi') {
  type('user-info-mobile', mobile);
  await chooseCity(city);
  pickInterest(11);
  pickInterest(14);
}

const CHECK_MESSAGES = ['Please Enter Full Name', 'Please Enter ISD Code', 'Please Enter Mobile Number', 'Please Enter Your City', 'Please select at least one interest', 'Please Select Your Occupation'];
const shownMessages = () => CHECK_MESSAGES.filter((text) => screen.queryByText(text) !== null);

describe('UserInfo: what it shows', () => {
  it('the greeting, the letter of the stored name, the course categories only and the first occupation chosen', async () => {
    await openUserInfo();
    for (const text of ['Welcome', 'Thanks for Joining Quomindra', 'Continue Learning All The Courses for Free and Become Job Ready', 'Personal Information', 'Select your Interest', 'Are You a']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('user-info-letter').props.children).toBe('A');
    expect(screen.getByTestId('user-info-name').props.value).toBe('Asha');
    expect(screen.queryByTestId('interest-13')).toBeNull();
    expect(screen.getByText('12+ Courses')).toBeTruthy();
    // A count of 0 still shows; a category without one shows no pill.
    expect(screen.getByText('0+ Courses')).toBeTruthy();
    expect(screen.getAllByText(/\+ Courses$/)).toHaveLength(2);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  it.each<[string, Partial<UserData>, string, string]>([
    ['a first name of one blank: the e-mail letter, an empty name, "-" on the certificate line', { first_name: ' ' }, 'A', ''],
    ['no name and no e-mail: "Q"', { first_name: '', email: '' }, 'Q', ''],
    ['a lower-case name: its capital', { first_name: 'ravi' }, 'R', 'ravi'],
  ])('%s', async (_why, over, letter, name) => {
    await openUserInfo({ user: newLearner(over) });
    expect(screen.getByTestId('user-info-letter').props.children).toBe(letter);
    expect(screen.getByTestId('user-info-name').props.value).toBe(name);
    if (name === '') expect(screen.getByText('-')).toBeTruthy();
  });

  it('the mobile field keeps only digits; the name shows on the certificate line as typed', async () => {
    await openUserInfo();
    type('user-info-mobile', '+91 98765-43210');
    type('user-info-name', 'Asha Rao');
    expect(screen.getByTestId('user-info-mobile').props.value).toBe('919876543210');
    expect(screen.getByText('Asha Rao')).toBeTruthy();
  });
});

describe('UserInfo: the checks of Start Learning, in order', () => {
  it.each<[string, Open, () => Promise<void>, string]>([
    ['no name', {}, async () => type('user-info-name', ''), 'Please Enter Full Name'],
    ['no dialling code in the configuration', { config: configuration({}, {}) }, async () => undefined, 'Please Enter ISD Code'],
    ['no mobile number', {}, async () => undefined, 'Please Enter Mobile Number'],
    ['no city', {}, async () => type('user-info-mobile', '9876543210'), 'Please Enter Your City'],
    [
      'no interest',
      {},
      async () => {
        type('user-info-mobile', '9876543210');
        await chooseCity('Kochi');
      },
      'Please select at least one interest',
    ],
    ['no occupation in the configuration', { config: configuration({ occupations: {} }) }, () => fillForm(), 'Please Select Your Occupation'],
  ])('%s: only its message, nothing sent', async (_why, open, fill, message) => {
    const codes = script('otp-send');
    const saves = script('update_profile');
    await openUserInfo(open);
    await fill();
    await press('Start Learning');
    expect(shownMessages()).toEqual([message]);
    expect(codes.bodies).toEqual([]);
    expect(saves.bodies).toEqual([]);
  });

  it('a name of one blank passes; an error stays until its own field changes', async () => {
    await openUserInfo();
    type('user-info-name', '');
    await press('Start Learning');
    type('user-info-name', ' ');
    expect(shownMessages()).toEqual([]);
    await press('Start Learning');
    expect(shownMessages()).toEqual(['Please Enter Mobile Number']);
    // Another field's edit leaves the message; the city's own choice does not clear the number's.
    await chooseCity('Kochi');
    expect(shownMessages()).toEqual(['Please Enter Mobile Number']);
    type('user-info-mobile', '9');
    expect(shownMessages()).toEqual([]);
  });

  it('the interests message goes at the next press and when a card is tapped', async () => {
    await openUserInfo();
    type('user-info-mobile', '9876543210');
    await chooseCity('Kochi');
    await press('Start Learning');
    expect(shownMessages()).toEqual(['Please select at least one interest']);
    pickInterest(12);
    expect(shownMessages()).toEqual([]);
  });
});

describe('UserInfo: dialling code and cities', () => {
  it.each<[string, Open, number, number[]]>([
    ['the configured default', { user: newLearner({ isd_code: '' }) }, 91, [91]],
    ['the stored code replaces the default on focus', { user: newLearner({ isd_code: '1' }), cities: [CITIES_91, CITIES_1] }, 1, [91, 1]],
    ['a stored code missing from the list leaves the default', { user: newLearner({ isd_code: '49' }) }, 91, [91]],
  ])('%s', async (_why, open, code, asked) => {
    const saves = script('update_profile', saved());
    const codes = script('otp-send');
    const { cityRequests } = await openUserInfo(open);
    expect(cityRequests.bodies.map((b) => b.isd_code)).toEqual(asked);
    // The city list is that of the code in use.
    await fillForm('98765 43210', code === 91 ? 'Kochi' : 'Boston');
    await press('Start Learning');
    if (code === 91) {
      expect(codes.bodies).toEqual([{ mobile_number: '9876543210', isd_code: 91 }]);
      expect(saves.bodies).toEqual([]);
    } else {
      // Any other code saves at once, without a code.
      expect(codes.bodies).toEqual([]);
      expect(saves.bodies).toEqual([expect.objectContaining({ isd_code: 1, city: 'Boston' })]);
    }
  });

  it('a late city list for the code set first is dropped', async () => {
    const cityRequests = script('city_details', CITIES_91, CITIES_1);
    const held = cityRequests.holdNext();
    const store = await storeWith({ global: { configData: configuration(), currentRouteName: 'UserInfo' }, user: { isLogin: true, userData: newLearner({ isd_code: '1' }) } });
    await mountScreen(store, { screens: { UserInfo: UserInfoScreen }, initial: 'UserInfo', params: { type: null } });
    await flush();
    held.release();
    await flush();
    fireEvent.press(screen.getByTestId('user-info-city'));
    expect(screen.getByText('Boston')).toBeTruthy();
    expect(screen.queryByText('Kochi')).toBeNull();
  });

  it('a configuration without a default code arriving while the cities load: the dropped reply still ends the loader', async () => {
    const cityRequests = script('city_details', CITIES_91);
    const held = cityRequests.holdNext();
    const store = await storeWith({ global: { configData: configuration(), currentRouteName: 'UserInfo' }, user: { isLogin: true, userData: newLearner() } });
    await mountScreen(store, { screens: { UserInfo: UserInfoScreen }, initial: 'UserInfo', params: { type: null } });
    await flush();
    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    act(() => void store.dispatch({ type: 'GLOB_CONFIG_SUCCESS', payload: configuration({}, {}) }));
    await flush();
    held.release();
    await flush();
    expect(cityRequests.bodies).toHaveLength(1);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    // The list belonged to the code no longer set, so it is not offered.
    fireEvent.press(screen.getByTestId('user-info-city'));
    expect(screen.queryByText('Kochi')).toBeNull();
  });

  it.each<[string, Scripted, boolean]>([
    ['a refused list empties the picker', { status: 0, message: 'No cities' }, false],
    ['no reply leaves the list as it was', 'http500', true],
  ])('%s; the chosen city stays chosen', async (_why, answer, kept) => {
    // The stored code sets the code a second time, so a second list is asked for.
    await openUserInfo({ user: newLearner({ isd_code: '91' }), cities: [CITIES_91] });
    await chooseCity('Kochi');
    script('city_details', answer);
    act(() => navigationRef.navigate('CmsPage' as never));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    expect(within(screen.getByTestId('user-info-city')).getByText('Kochi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-info-city'));
    expect(screen.queryByText('Pune') !== null).toBe(kept);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });
});

describe('UserInfo: the code flow for 91', () => {
  async function sendCode(answer: Scripted = { status: 200, message: 'Sent', data: { otp_code: '999999' } }) {
    const codes = script('otp-send', answer);
    const checks = script('update/phone-number');
    const saves = script('update_profile', saved());
    const view = await openUserInfo();
    await fillForm();
    await press('Start Learning');
    return { ...view, codes, checks, saves };
  }

  it('the sheet opens on the accepted request; Submit sends the typed code, then the details, then the learner goes on', async () => {
    const { codes, checks, saves, store } = await sendCode();
    expect(codes.bodies).toEqual([{ mobile_number: '9876543210', isd_code: 91 }]);
    expect(dialogShown(CODE_SHEET)).toBe(true);
    expect(screen.getByText('+91-9876543210')).toBeTruthy();
    // The code the reply carried is neither filled in, nor kept, nor logged.
    expect(screen.getByTestId('otp-full-screen-code').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('otp-full-screen-code'), '482913');
    await press('Submit');
    await advance(100);
    expect(checks.bodies).toEqual([{ mobile_number: '9876543210', otp: '482913' }]);
    expect(saves.bodies).toEqual([
      { first_name: 'Asha', isd_code: 91, mobile_number: '9876543210', city: 'Kochi', user_interests: [11, 14], current_occupation: 'Student', image: '' },
    ]);
    await showsStub('Course');
    expect(stackShape()).toEqual(['UserInfo', 'Course']);
    expect(JSON.stringify(recordedLogs)).not.toContain('999999');
    expect(JSON.stringify(store.getState())).not.toContain('999999');
  });

  it.each<[string, Scripted, string | null, 'plain text' | "the failure's text" | null]>([
    ['a refused request: the box 100 ms later, no sheet', { status: 0, message: 'Invalid number', header_message: 'Oops' }, 'Invalid number', null],
    ['no reply record: a system alert with a plain text, never an empty one', 'http500', null, 'plain text'],
    ['a failed request: the alert carries its text', 'network', null, "the failure's text"],
  ])('%s', async (_why, answer, box, alert) => {
    const toasts = spyToasts();
    await sendCode(answer);
    await advance(100);
    expect(dialogShown(CODE_SHEET)).toBe(false);
    if (box) expect(toasts.authError).toHaveBeenCalledWith(box, 'Oops');
    else expect(toasts.authError).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(alert ? 1 : 0);
    if (alert === 'plain text') expect(shownAlerts[0].message).toBe(NO_REPLY_TEXT);
    if (alert === "the failure's text") expect(shownAlerts[0].message).not.toMatch(new RegExp(`^(${NO_REPLY_TEXT})?$`));
    // The loader never stays up.
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });

  it('a refused code: 100 ms later the sheet hides and the box shows; nothing is saved', async () => {
    const toasts = spyToasts();
    const codes = script('otp-send', { status: 200, data: {} });
    const checks = script('update/phone-number', { status: 0, message: 'Wrong code', header_message: 'Error' });
    const saves = script('update_profile', saved());
    await openUserInfo();
    await fillForm();
    await press('Start Learning');
    fireEvent.changeText(screen.getByTestId('otp-full-screen-code'), '111111');
    await press('Submit');
    expect(dialogShown(CODE_SHEET)).toBe(true);
    await advance(100);
    expect(dialogShown(CODE_SHEET)).toBe(false);
    expect(toasts.authError).toHaveBeenCalledWith('Wrong code', 'Error');
    expect(checks.bodies).toHaveLength(1);
    expect(saves.bodies).toEqual([]);
    expect(codes.bodies).toHaveLength(1);
  });

  it('after a resend the server refused, Submit does nothing until a code is sent again', async () => {
    spyToasts();
    const codes = script('otp-send', { status: 200, data: {} }, { status: 0, message: 'Too many' });
    const checks = script('update/phone-number');
    await openUserInfo();
    await fillForm();
    await press('Start Learning');
    // The count runs out and offers the resend link.
    await advance(60_000);
    await press('Resend Code');
    expect(codes.bodies).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('otp-full-screen-code'), '123456');
    await press('Submit');
    expect(checks.bodies).toEqual([]);
  });

  it('a code from the SMS is filled in and sent at once, Submit held meanwhile; a refusal keeps the sheet and frees Submit', async () => {
    const toasts = spyToasts();
    script('otp-send', { status: 200, data: {} });
    const checks = script('update/phone-number', { status: 0, message: 'Expired', header_message: 'Error' });
    const held = checks.holdNext();
    await openUserInfo();
    await fillForm();
    await press('Start Learning');
    await advance(200);
    expect(smsListenerCount()).toBe(1);

    act(() => receiveSms('Your code is 000000. Use it to Verify'));
    act(() => receiveSms('482913 is your Quomindra code to verify your number'));
    await flush();
    expect(checks.bodies).toEqual([{ mobile_number: '9876543210', otp: '482913' }]);
    expect(screen.getByTestId('otp-full-screen-code').props.value).toBe('482913');
    expect(screen.getByTestId('otp-full-screen-submit').props.accessibilityState?.disabled).toBe(true);

    held.release();
    await flush();
    await advance(100);
    expect(toasts.authError).toHaveBeenCalledWith('Expired', 'Error');
    expect(dialogShown(CODE_SHEET)).toBe(true);
    expect(screen.getByTestId('otp-full-screen-submit').props.accessibilityState?.disabled).toBe(false);
  });

  it('an accepted SMS code saves the details and goes on', async () => {
    script('otp-send', { status: 200, data: {} });
    script('update/phone-number', { status: 200, data: newLearner({ mobile_number: '9876543210' }) });
    const saves = script('update_profile', saved());
    await openUserInfo({ params: { type: null, random: 0.1 } });
    await fillForm();
    await press('Start Learning');
    await advance(200);
    act(() => receiveSms('482913 verify'));
    await flush();
    await advance(100);
    expect(saves.bodies).toHaveLength(1);
    await showsStub('MyTab');
  });

  it('leaving the screen takes the SMS listener with it', async () => {
    script('otp-send', { status: 200, data: {} });
    const checks = script('update/phone-number');
    await openUserInfo();
    await fillForm();
    await press('Start Learning');
    await advance(200);
    expect(smsListenerCount()).toBe(1);
    screen.unmount();
    expect(smsListenerCount()).toBe(0);
    receiveSms('482913 verify');
    await flush();
    expect(checks.bodies).toEqual([]);
  });

  it('closing the sheet hides it; the form stays as filled', async () => {
    script('otp-send', { status: 200, data: {} });
    await openUserInfo();
    await fillForm();
    await press('Start Learning');
    fireEvent.press(screen.getByTestId('otp-full-screen-close'));
    await flush();
    expect(dialogShown(CODE_SHEET)).toBe(false);
    expect(screen.getByTestId('user-info-mobile').props.value).toBe('9876543210');
  });
});

describe('UserInfo: two presses in the same moment send one request', () => {
  const twice = (button: ReturnType<typeof screen.getByText>) =>
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

  it.each<[string, '91' | '1', 'start' | 'submit', string]>([
    ['Start Learning asks for one code', '91', 'start', 'otp-send'],
    ['Start Learning without a code saves the details once', '1', 'start', 'update_profile'],
    ["the sheet's Submit checks the code once", '91', 'submit', 'update/phone-number'],
  ])('%s', async (_why, code, button, path) => {
    spyToasts();
    const sent = {
      'otp-send': script('otp-send', { status: 200, message: 'Sent', data: {} }),
      'update/phone-number': script('update/phone-number', { status: 422, message: 'Wrong code' }),
      update_profile: script('update_profile', saved()),
    };
    if (code === '91') {
      await openUserInfo();
      await fillForm();
    } else {
      await openUserInfo({ user: newLearner({ isd_code: '1' }), cities: [CITIES_91, CITIES_1] });
      type('user-info-mobile', '5550100');
      await chooseCity('Boston');
      pickInterest(12);
    }
    if (button === 'start') twice(screen.getByText('Start Learning'));
    else {
      await press('Start Learning');
      fireEvent.changeText(screen.getByTestId('otp-full-screen-code'), '482913');
      twice(screen.getByText('Submit'));
    }
    await flush();
    await advance(100);
    expect(sent[path as keyof typeof sent].bodies).toHaveLength(1);
  });
});

describe('UserInfo: save, focus and leaving', () => {
  it('a refused save keeps the learner on the form with the box', async () => {
    const toasts = spyToasts();
    script('update_profile', { status: 0, message: 'Try again', header_message: 'Not saved' });
    await openUserInfo({ user: newLearner({ isd_code: '1' }), cities: [CITIES_91, CITIES_1] });
    type('user-info-mobile', '5550100');
    await chooseCity('Boston');
    pickInterest(12);
    await press('Start Learning');
    await advance(100);
    expect(toasts.authError).toHaveBeenCalledWith('Try again', 'Not saved');
    expect(stackShape()).toEqual(['UserInfo']);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });

  it('a photo from the camera opens 500 ms after the sheet, shows, and travels as Base64', async () => {
    const saves = script('update_profile', saved());
    await openUserInfo({ user: newLearner({ isd_code: '1' }), cities: [CITIES_91, CITIES_1] });
    fireEvent.press(screen.getByLabelText('Upload profile picture'));
    queuePhotos('face');
    fireEvent.press(screen.getByText('Open Camera'));
    await advance(499);
    expect(pickRequests).toEqual([]);
    await advance(1);
    expect(pickRequests).toEqual([{ source: 'camera', crop: { width: 300, height: 400 }, base64: true }]);
    expect(screen.getByTestId('user-info-photo').props.source).toEqual({ uri: fakePhotoUri('face') });
    type('user-info-mobile', '5550100');
    await chooseCity('Boston');
    pickInterest(12);
    await press('Start Learning');
    expect(saves.bodies[0].image).toBe(fakePhotoBase64('face'));
  });

  it('a new focus unselects the interests, picks the first occupation and empties the number; the city stays', async () => {
    await openUserInfo();
    await fillForm();
    fireEvent.press(screen.getByText('Working Professional'));
    act(() => navigationRef.navigate('CmsPage' as never));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.getByTestId('user-info-mobile').props.value).toBe('');
    expect(screen.queryByTestId('interest-selected')).toBeNull();
    expect(within(screen.getByTestId('user-info-city')).getByText('Kochi')).toBeTruthy();
    type('user-info-mobile', '9876543210');
    await press('Start Learning');
    expect(shownMessages()).toEqual(['Please select at least one interest']);
  });

  it('Logout asks first; YES signs out and opens the tabs', async () => {
    const { store } = await openUserInfo();
    await press('Logout');
    expect(dialogShown('Are You Sure You Want to Logout?')).toBe(true);
    await press('Cancel');
    expect(dialogShown('Are You Sure You Want to Logout?')).toBe(false);
    script('referral-info', { status: 200, data: {} });
    await press('Logout');
    await press('YES');
    await showsStub('MyTab');
    expect(store.getState().user.isLogin).toBe(false);
  });
});
