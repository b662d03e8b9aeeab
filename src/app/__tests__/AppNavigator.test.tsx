/*
 * Mounts the navigator over a test store and a fake server, moves it with the navigation helpers
 * or raw actions, and reads the result as a list of routes from bottom to top, where
 * 'MyTab:MainTab' names the tab in focus too. The cases cover which names are reported, what stack
 * each helper builds, which routes exist for a guest and for a learner, and how the entry screens
 * vanish once the home tab opens. Signing in goes through the store, so the navigator has to react
 * to the changed state by itself.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AppNavigator from '#/app/AppNavigator';
import { navigate, navigateReferral, navigateToCourse, navigationRef } from '#/app/navigation';
import { userPlain } from '#/store/user/plainActions';
import { analyticsLog } from '#test/fakes/analytics';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { withFakeServer } from '#test/server';
import { useStandIn } from '#test/standIn';
import { ACCESS_TOKEN_KEY } from '#/services/token';
import { homeTabLoaded, renderWithStore, routeParams, stackShape, storeWith, type TestStore } from './support';

// The start-up work of the splash has its own tests; here it only has to be the first route.
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

withFakeServer();
// The home tab loads the home data when the store has none.
beforeEach(() => useStandIn());

// As a sign-in does, the token is stored before the learner's record: the home tab signs out a learner without one.
const signIn = (store: TestStore) =>
  act(() => {
    secureMemory.set(ACCESS_TOKEN_KEY, 'token-7');
    store.dispatch(userPlain.signInUserSuccess({ status: 200, data: { user_data: { id: 7, mobile_number: '9999999999' } } } as never));
  });

/**
 * Resolves once the splash is on screen, so callers start from a ready container holding the
 * single route Splash. `reported` is the live array the navigator's callback pushes into, so a
 * test can keep reading it after later moves.
 */
async function mount(isLogin = false) {
  const store = await storeWith({ user: { isLogin } });
  const reported: string[] = [];
  renderWithStore(store, <AppNavigator setCurrentRouteName={(name) => reported.push(name)} />);
  await screen.findByText('splash placeholder');
  return { store, reported };
}

/**
 * Filters a fixed list, so the result follows the order written here: a guest without "My Course"
 * gives the other four. queryByText throws when a text is found twice, so each label has to be
 * unique on screen.
 */
const tabLabels = () => ['Home', 'Search', 'My Course', 'Referrals', 'Profile'].filter((l) => screen.queryByText(l) !== null);

describe('the navigator', () => {
  it('opens on Splash and reports nothing until the first real navigation', async () => {
    const { reported } = await mount();
    expect(stackShape()).toEqual(['Splash']);
    expect(reported).toEqual([]);
    expect(analyticsLog).toEqual([]);

    act(() => navigate('Welcome'));
    await waitFor(() => expect(reported).toEqual(['Welcome']));
    // The whole log is compared, so a second screen view for the same move would fail here.
    expect(analyticsLog).toEqual([expect.objectContaining({ call: 'screenView', name: 'Welcome' })]);
  });

  it('reports the tab in focus, not MyTab', async () => {
    const { reported } = await mount();
    act(() => navigate('MyTab'));
    await screen.findByText('Home');
    // Only the latest name counts; whatever was reported on the way to it does not matter.
    await waitFor(() => expect(reported[reported.length - 1]).toBe('MainTab'));
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(reported[reported.length - 1]).toBe('SearchTab'));
    fireEvent.press(screen.getByText('Profile'));
    await waitFor(() => expect(reported[reported.length - 1]).toBe('Profile'));
    // What the tabs asked for on the way is in: the account tab's version line and the home data.
    await screen.findByText(/^Version: /);
    await homeTabLoaded();
  });
});

describe('navigation from outside screens', () => {
  // Each row gives a title, the move, the stack it must leave and the parameters read afterwards.
  // In the first row { id: 5 } is handed to navigate and yet undefined comes out, while
  // navigateToCourse turns 'learn-excel' into { id: 'learn-excel' }. The helpers start from
  // Splash, which is gone from all the expected stacks.
  it.each([
    ['navigate leaves the one route, without parameters', () => navigate('Course', { id: 5 }), ['Course'], undefined],
    ['navigateToHome is the same reset', () => navigate('MyTab'), ['MyTab:MainTab'], undefined],
    ['navigateToCourse puts the course above the home tab', () => navigateToCourse('learn-excel'), ['MyTab:MainTab', 'Course'], { id: 'learn-excel' }],
    [
      'navigateReferral opens a second MyTab on the referrals tab',
      () => navigateReferral('MyTab', { redirectScreen: 'Referrals' }),
      ['MyTab:MainTab', 'MyTab:Referrals'],
      undefined,
    ],
    [
      'navigateReferral with the live-course route',
      () => navigateReferral('LiveCoursScreen', { course_id: 3, course_name: '' }),
      ['MyTab:MainTab', 'LiveCoursScreen'],
      { course_id: 3, course_name: '' },
    ],
  ])('%s', async (_why, go, stack, params) => {
    await mount();
    act(() => go());
    await waitFor(() => expect(stackShape()).toEqual(stack));
    expect(routeParams()).toEqual(params);
    // A home tab in front loads its data: its move when that lands keeps the stack.
    if (stack[stack.length - 1] === 'MyTab:MainTab') {
      await homeTabLoaded();
      expect(stackShape()).toEqual(stack);
    }
  });

  it('goes back from the referrals MyTab to the other one on the home tab', async () => {
    await mount();
    act(() => navigateReferral('MyTab', { redirectScreen: 'Referrals' }));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'MyTab:Referrals']));
    // One step back removes the whole upper MyTab instead of switching tabs inside it, so the
    // lower one shows up still on its home tab.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab']));
    await homeTabLoaded();
    expect(stackShape()).toEqual(['MyTab:MainTab']);
  });

  it('ignores names no navigator knows and calls made before the container exists', async () => {
    // This has to come before the mount: afterwards the container is ready and the early call
    // would no longer be covered.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Course')).not.toThrow();
    await mount();
    act(() => navigate('Nowhere'));
    // MainTab is a tab inside MyTab and not a route of the stack, so it is unknown while only
    // Splash is open.
    act(() => navigate('MainTab'));
    expect(stackShape()).toEqual(['Splash']);
  });
});

describe('signed in or not', () => {
  it('shows four tabs to a guest and adds "My Course" third once signed in', async () => {
    const { store } = await mount(false);
    act(() => navigate('MyTab'));
    await screen.findByText('Home');
    expect(tabLabels()).toEqual(['Home', 'Search', 'Referrals', 'Profile']);
    // The tabs are already on screen here, so the new tab has to appear without any navigation.
    signIn(store);
    await waitFor(() => expect(tabLabels()).toEqual(['Home', 'Search', 'My Course', 'Referrals', 'Profile']));
    await homeTabLoaded();
  });

  it('drops the sign-in routes, also from the stack, when the learner signs in', async () => {
    const { store } = await mount(false);
    // navigateReferral puts Login above a home tab, so a route remains when Login is taken away.
    act(() => navigateReferral('Login', { previousScreen: 'Profile' }));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Login']));
    signIn(store);
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab']));
    // routeNames lists what the stack is able to open, which shows that the route itself is gone
    // and not merely its entry in the stack.
    expect(navigationRef.getRootState()?.routeNames).not.toEqual(expect.arrayContaining(['Login']));
    // After the sign-in this name is unknown, so the call must change nothing.
    act(() => navigate('AuthOption'));
    expect(stackShape()).toEqual(['MyTab:MainTab']);
    // The home tab now in front loads its data; its move when that lands keeps the stack too.
    await homeTabLoaded();
    expect(stackShape()).toEqual(['MyTab:MainTab']);
  });

  it('opens MyTab on the tab named by redirectScreen only when that tab exists', async () => {
    await mount(false);
    // MyCourses is a tab for signed-in learners only. For a guest the new MyTab is still opened,
    // but it falls back to the home tab.
    act(() => navigateReferral('MyTab', { redirectScreen: 'MyCourses' }));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'MyTab:MainTab']));
    await homeTabLoaded();
    expect(stackShape()).toEqual(['MyTab:MainTab', 'MyTab:MainTab']);
  });
});

describe('the road into the app', () => {
  // Sets the whole stack in one reset with the last name in front: three names give index 2.
  const stackOf = (...names: string[]) => act(() => navigationRef.dispatch(CommonActions.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) })));
  // Sends the library's plain navigate action, whereas the navigate helper resets the stack to one
  // route. When earlier screens disappear after this call, the navigator has removed them and not
  // the helper.
  const open = (name: string, params?: object) => act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));

  // Each road ends as the app's own steps do, by navigating to the home tab.
  it.each<[string, boolean, (store: TestStore) => void]>([
    ['a sign-in from Welcome', false, (store) => {
      stackOf('Welcome', 'AuthOption', 'Login');
      signIn(store);
    }],
    ['a sign-up, then the first-run details', false, (store) => {
      stackOf('Welcome', 'AuthOption', 'SignUp');
      signIn(store);
      open('UserInfo', { type: null });
    }],
    ['the first-run details of a learner signed in at start', true, () => {
      // The mounted store already says signed in, so only the token is missing for the home tab to
      // keep the learner.
      secureMemory.set(ACCESS_TOKEN_KEY, 'token-7');
      stackOf('UserInfo');
    }],
    ["a guest's browse from Welcome", false, () => stackOf('Welcome')],
  ])('%s leaves the home tab alone on the stack', async (_road, signedIn, walk) => {
    const { store } = await mount(signedIn);
    walk(store);
    open('MyTab');
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab']));
    // Nothing is left for the phone's back button either.
    expect(navigationRef.canGoBack()).toBe(false);
    await screen.findByText('Home');
    // The home tab's load moves to the home tab once more when it lands: that leaves it alone too.
    await homeTabLoaded();
    expect(stackShape()).toEqual(['MyTab:MainTab']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('keeps the road while its screens are in front, and the screens above the home tab', async () => {
    const { store } = await mount(false);
    stackOf('Welcome', 'AuthOption', 'SignUp');
    signIn(store);
    open('UserInfo', { type: null });
    // Signing in drops AuthOption and SignUp but keeps Welcome, so three routes shrink to one
    // before UserInfo is put on top.
    await waitFor(() => expect(stackShape()).toEqual(['Welcome', 'UserInfo']));
    // navigateToCourse replaces the road with the home tab and the course; Unit then goes above
    // them, and the home tab underneath must not clear what lies over it.
    act(() => navigateToCourse(12));
    open('Unit');
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Course', 'Unit']));
  });
});
