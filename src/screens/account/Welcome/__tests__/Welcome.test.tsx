import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsLog } from '#test/fakes/analytics';
import { swipePagerTo } from '#test/fakes/pager';
import { answer, spyToasts } from '#test/actionHarness';
import { withFakeServer } from '#test/server';
import { routeParams, stackShape, storeWith } from '#/app/__tests__/support';
import { flat } from '#/components/__tests__/styleOf';
import { theme } from '#/theme/theme';
import WelcomeScreen from '../Welcome';
import { mountScreen, showsStub } from '../../__tests__/mountScreen';

withFakeServer();
afterEach(() => jest.restoreAllMocks());

const open = async (isLogin = false) => {
  const store = await storeWith({ global: { currentRouteName: 'Welcome', previousRouteName: 'Splash' }, user: { isLogin } });
  await mountScreen(store, { screens: { Welcome: WelcomeScreen }, initial: 'Welcome' });
  await screen.findByText('Browse');
  return store;
};

const events = () => analyticsLog.filter((e) => e.call === 'event');

describe('Welcome', () => {
  test('shows four slides; the current dot follows the swipes', async () => {
    await open();
    expect(screen.getByTestId('welcome-slides').children).toHaveLength(4);
    const dotColours = () => [0, 1, 2, 3].map((i) => flat(screen.getByTestId(`welcome-dot-${i}`).props.style).backgroundColor);
    expect(dotColours()).toEqual([theme.Share_Color_BG, theme.THEME_COLOR, theme.THEME_COLOR, theme.THEME_COLOR]);
    act(() => swipePagerTo(2));
    expect(dotColours()).toEqual([theme.THEME_COLOR, theme.THEME_COLOR, theme.Share_Color_BG, theme.THEME_COLOR]);
  });

  test.each<[string, string, number, object, string[], object | undefined]>([
    [
      'Browse on the third slide: "signup_button", then the home tab as a guest',
      'Browse',
      2,
      { device_type: 'android', device_version: '14', screen_name: 'Welcome', login_status: 0, welcome_slide_number: 3, previous_screen: 'Splash' },
      ['Welcome', 'MyTab'],
      undefined,
    ],
    [
      'Sign Up: "signup_button", then the chooser without parameters',
      'Sign Up',
      1,
      { device_type: 'android', device_version: '14', screen_name: 'Welcome', login_status: 0, welcome_slide_number: 2, previous_screen: 'Splash' },
      ['Welcome', 'AuthOption'],
      undefined,
    ],
    [
      'Login: "login_button_app" with its fixed names, then the same chooser',
      'Login',
      3,
      { device_type: 'android', device_version: '14', screen_name: 'Welcome', welcome_slide_number: 4, login_status: 0, previous_screen: 'Splash' },
      ['Welcome', 'AuthOption'],
      undefined,
    ],
  ])('%s', async (_why, button, slide, params, stack, routeParameters) => {
    answer('get', 'home', 'ok', { top_courses: [] });
    await open();
    act(() => swipePagerTo(slide));

    fireEvent.press(screen.getByText(button));

    await waitFor(() => expect(stackShape()).toEqual(stack));
    expect(routeParams()).toEqual(routeParameters);
    const name = button === 'Login' ? 'login_button_app' : 'signup_button';
    expect(events()).toEqual([{ call: 'event', name, params }]);
    // The parameters go in the order the analytics record lists them.
    expect(Object.keys(events()[0].params ?? {})).toEqual(Object.keys(params));
  });

  test('"Login" names Welcome and the splash, whatever routes the store holds', async () => {
    const store = await storeWith({ global: { currentRouteName: 'Profile', previousRouteName: 'MainTab' } });
    await mountScreen(store, { screens: { Welcome: WelcomeScreen }, initial: 'Welcome' });
    fireEvent.press(await screen.findByText('Login'));
    await showsStub('AuthOption');
    expect(events()[0].params).toEqual(expect.objectContaining({ screen_name: 'Welcome', login_status: 0, previous_screen: 'Splash' }));
  });

  test('"Browse" with a refused home request stays on Welcome and shows the error', async () => {
    const toasts = spyToasts();
    answer('get', 'home', 'refused');
    const store = await open();
    fireEvent.press(screen.getByText('Browse'));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Not here'));
    expect(stackShape()).toEqual(['Welcome']);
    expect(store.getState().global.loading).toBe(false);
  });
});
