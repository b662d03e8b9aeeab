import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsLog } from '#test/fakes/analytics';
import { withFakeServer } from '#test/server';
import { addLearnerWithNumber, useStandIn } from '#test/standIn';
import { routeParams, stackShape, storeWith } from '#/app/__tests__/support';
import { mountScreen, settleScreen, showsStub } from '../../__tests__/mountScreen';
import { recordBodies } from '../../socialSignIn/__tests__/requests';
import SignUpScreen from '../../SignUp';
import AuthOptionScreen from '../AuthOption';

withFakeServer();

const ALL_ON = { enable_google_auth: true, enable_facebook_auth: true, enable_apple_auth: true };

async function openChooser(opts: { params?: object; site?: Record<string, unknown> | null } = {}) {
  const configData = opts.site === null ? null : { site_configurations: opts.site ?? ALL_ON };
  const store = await storeWith({ global: { configData, currentRouteName: 'AuthOption', previousRouteName: 'Welcome' } });
  await mountScreen(store, { screens: { AuthOption: AuthOptionScreen, SignUp: SignUpScreen }, initial: 'AuthOption', params: opts.params, below: ['Welcome'] });
  await screen.findByText('Sign up with Email');
  await settleScreen();
  return store;
}

const PROVIDER_LABELS = ['Sign up with Gmail', 'Sign up with Facebook', 'Sign up with Apple'];
const shownProviders = () => PROVIDER_LABELS.filter((label) => screen.queryByText(label) !== null);

describe('AuthOption', () => {
  test.each<[string, Record<string, unknown> | null, string[]]>([
    ['all three switched on, in order', ALL_ON, PROVIDER_LABELS],
    ['only the switches that hold exactly true', { enable_google_auth: 1, enable_facebook_auth: 'true', enable_apple_auth: true }, ['Sign up with Apple']],
    ['all off: none', { enable_google_auth: false, enable_facebook_auth: false, enable_apple_auth: false }, []],
    ['no configuration held: none', null, []],
  ])('provider buttons: %s; the divider and both e-mail choices always show', async (_why, site, shown) => {
    await openChooser({ site });
    expect(shownProviders()).toEqual(shown);
    expect(screen.getByText('Or')).toBeTruthy();
    expect(screen.getByText('Login with Email')).toBeTruthy();
    expect(screen.getAllByTestId('footer-space')).toHaveLength(2);
  });

  test.each<[string, string, object | undefined, object | undefined]>([
    ['"Sign up with Email" hands the course redirect to SignUp', 'Sign up with Email', { previousScreen: 'Course', courseId: 42 }, { previousScreen: 'Course', courseId: 42 }],
    ['"Login with Email" opens Login without parameters when it has none', 'Login with Email', undefined, undefined],
  ])('%s, and logs nothing', async (_why, button, params, handed) => {
    await openChooser({ params });
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(stackShape()).toEqual(['Welcome', 'AuthOption', button === 'Login with Email' ? 'Login' : 'SignUp']));
    expect(routeParams()).toEqual(handed);
    expect(analyticsLog.filter((e) => e.call === 'event' || e.call === 'signUp')).toEqual([]);
  });

  test('opened from the course: the Google sign-up on SignUp carries the course id', async () => {
    addLearnerWithNumber(useStandIn(), 'asha@example.com');
    const bodies = recordBodies('social/auth');
    await openChooser({ params: { previousScreen: 'Course', courseId: 42 } });
    fireEvent.press(screen.getByText('Sign up with Email'));
    await screen.findByText('Create Account');
    await settleScreen();
    // The chooser stays drawn under SignUp: the last button is SignUp's.
    fireEvent.press(screen.getAllByText('Sign up with Gmail').at(-1)!);
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0].course_id).toBe(42);
    await showsStub('Course');
  });

  test('opened from Welcome: a provider sign-in loads the home data and opens the home tab', async () => {
    addLearnerWithNumber(useStandIn(), 'ravi@example.com');
    const store = await openChooser();
    fireEvent.press(screen.getByText('Sign up with Facebook'));
    await waitFor(() => expect(stackShape()).toContain('MyTab'));
    expect(store.getState().user.isLogin).toBe(true);
    expect(analyticsLog).toContainEqual({ call: 'signUp', params: { method: 'auth_facebook' } });
  });
});
