import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { analyticsLog } from '#test/fakes/analytics';
import { pushState } from '#test/fakes/push';
import { memory } from '#test/fakes/storage';
import { spyToasts } from '#test/actionHarness';
import { api, server, withFakeServer } from '#test/server';
import { DEMO_LOGIN, standInReply, useStandIn } from '#test/standIn';
import { routeParams, stackShape, storeWith } from '#/app/__tests__/support';
import { mountScreen, settleScreen, showsStub } from '../../__tests__/mountScreen';
import { recordBodies } from '../../socialSignIn/__tests__/requests';
import SignUpScreen from '../SignUp';

withFakeServer();
afterEach(() => jest.restoreAllMocks());

async function openSignUp(params?: object) {
  const store = await storeWith({ global: { currentRouteName: 'SignUp', previousRouteName: 'AuthOption' } });
  await mountScreen(store, { screens: { SignUp: SignUpScreen }, initial: 'SignUp', params, below: ['Welcome', 'AuthOption'] });
  await screen.findByText('Create Account');
  await settleScreen();
  return store;
}

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settleScreen();
};
const answerSignUp = (reply: object) => server.use(http.post(api('sign-up'), () => HttpResponse.json(reply)));

describe('SignUp: the checks, in order', () => {
  test.each<[string, string, string, string | null, boolean]>([
    ['an empty e-mail', '', 'pw', 'Please Enter Your Email', false],
    ['an e-mail of blanks', '  ', '', 'Please Enter Your Email', false],
    ['a leading blank is refused here (Login would trim it)', ' asha@example.com', 'pw', 'Please Enter Valid Email', false],
    ['an empty password', 'asha@example.com', '', null, true],
  ])('%s', async (_why, email, password, emailMessage, passwordShown) => {
    const bodies = recordBodies('sign-up');
    await openSignUp();
    fill(email, password);
    await press('Create Account');
    expect(emailMessage === null || screen.queryByText(emailMessage) !== null).toBe(true);
    expect(screen.queryByText('Please Enter Password') !== null).toBe(passwordShown);
    expect(bodies).toEqual([]);
  });

  test('each message stays until its own field changes, so both can show together', async () => {
    await openSignUp();
    fill('asha@example.com', '');
    await press('Create Account');
    fireEvent.changeText(screen.getByTestId('signup-email'), 'asha@');
    await press('Create Account');
    expect(screen.getByText('Please Enter Valid Email')).toBeTruthy();
    expect(screen.getByText('Please Enter Password')).toBeTruthy();
  });
});

describe('SignUp: the request and its reply', () => {
  test('the body in order: the address as typed, the course id of the redirect, the pending code; the events before it', async () => {
    memory.set('referral_code', 'FRIEND1');
    answerSignUp({ status: 422, message: 'Taken', header_message: 'Sorry' });
    const bodies = recordBodies('sign-up');
    const toasts = spyToasts();
    await openSignUp({ previousScreen: 'Course', courseId: 42 });
    fill('asha@example.com', '   ');
    await press('Create Account');

    await waitFor(() => expect(bodies).toHaveLength(1));
    const expected = {
      email: 'asha@example.com',
      password: '   ',
      platform: 'android',
      ip_address: '10.0.0.2',
      device_token: 'test-uuid-1',
      fcm_token: 'fcm-token-1',
      course_id: 42,
      referral_code: 'FRIEND1',
    };
    expect(bodies[0]).toEqual(expected);
    expect(Object.keys(bodies[0])).toEqual(Object.keys(expected));
    expect(analyticsLog).toContainEqual({ call: 'signUp', params: { method: 'singup_manual' } });
    expect(analyticsLog).toContainEqual({
      call: 'event',
      name: 'signup_success',
      params: { device_type: 'android', device_version: '14', screen_name: 'SignUp', previous_screen: 'AuthOption', loginOption: 'email' },
    });
    // A refusal keeps the form as typed.
    await waitFor(() => expect(toasts.authError).toHaveBeenCalledWith('Taken', 'Sorry'));
    expect(screen.getByTestId('signup-email').props.value).toBe('asha@example.com');
  });

  test('without push permission the request carries no device fields; an empty code adds nothing', async () => {
    pushState.permission = 'denied';
    memory.set('referral_code', '');
    answerSignUp({ status: 422, message: 'Taken', header_message: '' });
    const bodies = recordBodies('sign-up');
    spyToasts();
    await openSignUp();
    fill('asha@example.com', 'pw');
    await press('Create Account');
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ email: 'asha@example.com', password: 'pw', platform: 'android' });
  });

  test.each<[string, object | undefined, object | undefined]>([
    ['with a redirect: Login gets it', { previousScreen: 'Course', courseId: 42 }, { previousScreen: 'Course', courseId: 42 }],
    ['without one: Login opens without parameters', undefined, undefined],
  ])('200 without data, %s; the learner stays signed out', async (_why, params, loginParams) => {
    answerSignUp({ status: 200, message: 'Check your mail', header_message: 'Account made', data: null });
    const toasts = spyToasts();
    const store = await openSignUp(params);
    fill('asha@example.com', 'pw');
    await press('Create Account');

    await showsStub('Login');
    expect(routeParams()).toEqual(loginParams);
    expect(store.getState().user.isLogin).toBe(false);
    await waitFor(() => expect(toasts.authSuccess).toHaveBeenCalledWith('Check your mail', 'Account made'));
  });

  test('opened from the profile tab, an account with a number goes back to the tab screens', async () => {
    // A new account has no number yet, so the reply is that of an account that has one.
    const state = useStandIn();
    answerSignUp(standInReply(state, 'login', DEMO_LOGIN));
    const store = await openSignUp({ previousScreen: 'Profile' });
    fill('new.learner@example.com', 'pw');
    await press('Create Account');
    await waitFor(() => expect(stackShape()).toContain('MyTab'));
    expect(store.getState().user.isLogin).toBe(true);
    expect(stackShape()).not.toContain('SignUp');
  });
});

describe('SignUp: two presses of Create Account in the same moment', () => {
  test('send one sign-up', async () => {
    spyToasts();
    answerSignUp({ status: 400, message: 'Taken', header_message: '' });
    const bodies = recordBodies('sign-up');
    await openSignUp();
    fill('asha@example.com', 'pw-1');
    const create = screen.getByText('Create Account');
    act(() => {
      fireEvent.press(create);
      fireEvent.press(create);
    });
    await settleScreen();
    await settleScreen();
    expect(bodies).toHaveLength(1);
  });
});

describe('SignUp: the links', () => {
  test('"Log In" names fixed screens in its event and opens Login with the redirect', async () => {
    await openSignUp({ previousScreen: 'Profile' });
    fireEvent.press(screen.getByText('Log In'));
    await showsStub('Login');
    expect(routeParams()).toEqual({ previousScreen: 'Profile' });
    expect(analyticsLog.filter((e) => e.name === 'login_button_app')).toEqual([
      { call: 'event', name: 'login_button_app', params: { device_type: 'android', device_version: '14', screen_name: 'SignUp', login_status: 0, previous_screen: 'AuthOption' } },
    ]);
  });
});
