import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { analyticsLog } from '#test/fakes/analytics';
import { memory as secure } from '#test/fakes/secureStorage';
import { memory } from '#test/fakes/storage';
import { spyToasts } from '#test/actionHarness';
import { api, server, withFakeServer } from '#test/server';
import { DEMO_LOGIN, useStandIn } from '#test/standIn';
import { dialogShown, routeParams, stackShape, storeWith } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import { mountScreen, settleScreen, showsStub } from '../../__tests__/mountScreen';
import { recordBodies } from '../../socialSignIn/__tests__/requests';
import LoginScreen from '../Login';

withFakeServer();
afterEach(() => jest.restoreAllMocks());

async function openLogin(params?: object) {
  const store = await storeWith({ global: { currentRouteName: 'Login', previousRouteName: 'AuthOption' } });
  await mountScreen(store, { screens: { Login: LoginScreen }, initial: 'Login', params, below: ['Welcome'] });
  await screen.findByText('Start Learning');
  await settleScreen();
  return store;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const fill = (email: string, password: string) => {
  type('login-email', email);
  type('login-password', password);
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settleScreen();
};
const refuseLogins = () => {
  server.use(http.post(api('login'), () => HttpResponse.json({ status: 400, message: 'No', header_message: '' })));
  return spyToasts();
};

describe('Login: the checks, in order', () => {
  test.each<[string, string, string, string | null, boolean]>([
    ['both fields empty: only the e-mail message', '', '', 'Please Enter Your Email', false],
    ['an e-mail of blanks counts as empty', '   ', 'pw', 'Please Enter Your Email', false],
    ['an address the rule refuses', 'asha@localhost', 'pw', 'Please Enter Valid Email', false],
    ['a valid address and no password', 'asha@example.com', '', null, true],
  ])('%s', async (_why, email, password, emailMessage, passwordMessage) => {
    const bodies = recordBodies('login');
    await openLogin();
    fill(email, password);
    await press('Start Learning');

    if (emailMessage) expect(screen.getByText(emailMessage)).toBeTruthy();
    expect(screen.queryByText('Please Enter Your Email') !== null).toBe(emailMessage === 'Please Enter Your Email');
    expect(screen.queryByText('Please Enter Password') !== null).toBe(passwordMessage);
    expect(bodies).toEqual([]);
    // Nothing is remembered from a refused press.
    expect(memory.has('userEmail')).toBe(false);
  });

  test('an error goes as soon as its field changes', async () => {
    await openLogin();
    await press('Start Learning');
    expect(screen.getByText('Please Enter Your Email')).toBeTruthy();
    type('login-email', 'a');
    expect(screen.queryByText('Please Enter Your Email')).toBeNull();
  });
});

describe('Login: the request', () => {
  test('sends the trimmed address, the password as typed, the device fields and the pending code, in order', async () => {
    memory.set('referral_code', 'FRIEND1');
    refuseLogins();
    const bodies = recordBodies('login');
    await openLogin();
    fill('  asha@example.com ', '   ');
    await press('Start Learning');

    await waitFor(() => expect(bodies).toHaveLength(1));
    const expected = { email: 'asha@example.com', password: '   ', platform: 'android', ip_address: '10.0.0.2', device_token: 'test-uuid-1', fcm_token: 'fcm-token-1', referral_code: 'FRIEND1' };
    expect(bodies[0]).toEqual(expected);
    expect(Object.keys(bodies[0])).toEqual(Object.keys(expected));
    expect(analyticsLog).toContainEqual({ call: 'login', params: { method: 'login_manual' } });
  });

  test('a wrong password shows the server message and keeps the form', async () => {
    useStandIn();
    const toasts = spyToasts();
    await openLogin();
    fill(DEMO_LOGIN.email, 'not-it');
    await press('Start Learning');

    await waitFor(() => expect(toasts.authError).toHaveBeenCalledWith('The e-mail address or password is not right.', 'Sign-in failed'));
    expect(screen.getByTestId('login-email').props.value).toBe(DEMO_LOGIN.email);
    expect(screen.getByTestId('login-password').props.value).toBe('not-it');
    expect(stackShape()).toEqual(['Welcome', 'Login']);
  });

  test('the sample learner signs in and reaches the home tab; the sign-in routes are gone', async () => {
    useStandIn();
    const store = await openLogin();
    fill(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await press('Start Learning');

    await waitFor(() => expect(stackShape()).toContain('MyTab'));
    expect(store.getState().user.isLogin).toBe(true);
    expect(stackShape()).not.toContain('Login');
  });
});

describe('Login: Remember Me', () => {
  test('ticked: the address as typed and the password in the secure store only, even when the server refuses', async () => {
    refuseLogins();
    await openLogin();
    fill(' asha@example.com', 'pw-1');
    await press('Remember Me');
    await press('Start Learning');

    await waitFor(() => expect(secure.get('rememberedPassword')).toBe('pw-1'));
    expect(memory.get('userEmail')).toBe(' asha@example.com');
    expect([...memory.values()]).not.toContain('pw-1');
  });

  test('the next login with the box left unticked forgets both', async () => {
    memory.set('userEmail', 'asha@example.com');
    secure.set('rememberedPassword', 'pw-1');
    refuseLogins();
    await openLogin();
    await press('Start Learning');

    await waitFor(() => expect(memory.get('userEmail')).toBe(''));
    expect(secure.has('rememberedPassword')).toBe(false);
  });

  test.each<[string, () => void, string, string]>([
    ['a remembered login fills both fields', () => (memory.set('userEmail', 'asha@example.com'), secure.set('rememberedPassword', 'pw-1')), 'asha@example.com', 'pw-1'],
    [
      'an older plain password is moved to the secure store, blanked, and fills the field',
      () => (memory.set('userEmail', 'asha@example.com'), memory.set('userPassword', 'old-pw')),
      'asha@example.com',
      'old-pw',
    ],
    ['nothing remembered leaves the fields empty', () => undefined, '', ''],
  ])('%s; the box starts unticked', async (_why, arrange, email, password) => {
    arrange();
    await openLogin();
    expect(screen.getByTestId('login-email').props.value).toBe(email);
    expect(screen.getByTestId('login-password').props.value).toBe(password);
    if (password === 'old-pw') {
      expect(memory.get('userPassword')).toBe('');
      expect(secure.get('rememberedPassword')).toBe('old-pw');
    }
    expect(screen.UNSAFE_queryAllByProps({ name: 'checkbox-marked-outline' })).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'checkbox-blank-outline' }).length).toBeGreaterThan(0);
  });

  test('coming back to the screen puts the remembered login over what was typed', async () => {
    memory.set('userEmail', 'asha@example.com');
    secure.set('rememberedPassword', 'pw-1');
    server.use(http.get(api('page/terms-and-conditions'), () => HttpResponse.json({ status: 200, data: { title: 'Terms' } })));
    await openLogin();
    fill('other@example.com', 'other');
    fireEvent.press(screen.getByText(' Terms of Use '));
    await showsStub('CmsPage');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe('asha@example.com'));
    expect(screen.getByTestId('login-password').props.value).toBe('pw-1');
  });
});

describe('Login: the forgot-password sheet', () => {
  test.each<[string, string, string]>([
    ['an empty field', '', 'Please Enter Your Email'],
    ['blanks around an address are not trimmed here', ' asha@example.com ', 'Please Enter Valid Email'],
  ])('%s: "%s" gives its message and sends nothing', async (_why, typed, message) => {
    await openLogin();
    type('login-email', typed);
    await press('Forgot Password?');
    expect(dialogShown('Whats My Password?')).toBe(true);
    expect(screen.getByTestId('forgot-password-email').props.value).toBe(typed);
    await press('Send Reset Link');
    expect(screen.getByText(message)).toBeTruthy();
    expect(dialogShown('Whats My Password?')).toBe(true);
  });

  test('a valid address closes the sheet and asks for the link; the reply shows at once', async () => {
    server.use(http.post(api('forgot-password'), () => HttpResponse.json({ status: 200, message: 'Link sent', header_message: 'Check your mail' })));
    const bodies = recordBodies('forgot-password');
    const toasts = spyToasts();
    await openLogin();
    await press('Forgot Password?');
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'asha@example.com');
    await press('Send Reset Link');

    expect(dialogShown('Whats My Password?')).toBe(false);
    await waitFor(() => expect(toasts.authSuccess).toHaveBeenCalledWith('Link sent', 'Check your mail'));
    expect(bodies).toEqual([{ email: 'asha@example.com' }]);
  });

  test.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('forgot-password-backdrop'))],
  ])('closed with %s, the message stays until the text changes', async (_how, close) => {
    await openLogin();
    await press('Forgot Password?');
    await press('Send Reset Link');
    close();
    expect(dialogShown('Whats My Password?')).toBe(false);
    await press('Forgot Password?');
    expect(screen.getByText('Please Enter Your Email')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'a');
    expect(screen.queryByText('Please Enter Your Email')).toBeNull();
  });
});

describe('Login: two presses in the same moment send one request', () => {
  test.each<[string, 'login' | 'forgot-password', string]>([
    ['Start Learning sends one login', 'login', 'Start Learning'],
    ['Send Reset Link asks for one link', 'forgot-password', 'Send Reset Link'],
  ])('%s', async (_why, path, button) => {
    refuseLogins();
    server.use(http.post(api('forgot-password'), () => HttpResponse.json({ status: 200, message: 'Link sent', header_message: '' })));
    const bodies = recordBodies(path);
    await openLogin();
    if (path === 'login') fill('asha@example.com', 'pw-1');
    else {
      await press('Forgot Password?');
      type('forgot-password-email', 'asha@example.com');
    }
    const target = screen.getByText(button);
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await settleScreen();
    await settleScreen();
    expect(bodies).toHaveLength(1);
  });
});

describe('Login: the links', () => {
  test('"Sign Up" logs its event and hands the course redirect to the chooser', async () => {
    await openLogin({ previousScreen: 'Course', courseId: 42 });
    await press('Sign Up');
    await showsStub('AuthOption');
    expect(routeParams()).toEqual({ previousScreen: 'Course', courseId: 42 });
    expect(analyticsLog.filter((e) => e.name === 'signup_button')).toEqual([
      { call: 'event', name: 'signup_button', params: { device_type: 'android', device_version: '14', screen_name: 'Login', login_status: 0, previous_screen: 'AuthOption' } },
    ]);
  });

  test.each([
    [' Terms of Use ', 'terms-and-conditions'],
    [' Privacy Policy', 'privacy-policy-facebook'],
  ])('"%s" opens the page "%s"', async (link, slug) => {
    server.use(http.get(api(`page/${slug}`), () => HttpResponse.json({ status: 200, data: { title: slug } })));
    await openLogin();
    fireEvent.press(screen.getByText(link));
    await showsStub('CmsPage');
  });

  test('the back arrow goes back', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('header-back'));
    await showsStub('Welcome');
  });
});
