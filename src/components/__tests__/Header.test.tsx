import './iconFonts';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { renderWithStore, storeWith } from '#/app/__tests__/support';
import { Widgets } from '#/components';
import type { HeaderProps } from '#/components/Header/Header';
import CircularProgress from '#/lazy/CircularProgress';
import type { UserData } from '#/store/user/records';
import { analyticsLog } from '#test/fakes/analytics';
import { sharedSheets } from '#test/fakes/share';
import { flat } from './styleOf';

// Under Jest no view is ever laid out, so the popover is told where its anchor sits.
jest.mock('react-native-popover-view/dist/Utility', () => ({
  ...jest.requireActual('react-native-popover-view/dist/Utility'),
  getRectForRef: () => Promise.resolve({ x: 300, y: 20, width: 39, height: 39 }),
}));

// The ring's fill animation runs on frames outside the test's act(); the still ring takes the same props.
jest.mock('react-native-circular-progress', () => {
  const actual = jest.requireActual('react-native-circular-progress');
  return { ...actual, AnimatedCircularProgress: actual.CircularProgress };
});

const { Header } = Widgets;

const learner = (fields: Partial<UserData>): UserData => ({ id: 501, ...fields });

async function draw(props: HeaderProps, { isLogin = false, userData = null as UserData | null, configData = null as never } = {}) {
  const store = await storeWith({
    user: { isLogin, userData },
    global: { configData, currentRouteName: 'Course', previousRouteName: 'MainTab' },
  });
  return renderWithStore(store, <Header {...props} />);
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('Header: the variant', () => {
  it.each([
    ['no flag: the default bar', {}, 'header-default'],
    ['isHome wins over every other flag', { isHome: true, isSucess: true, isEdit: true, isCategorie: true, isQuiz: true }, 'header-home'],
    ['isSucess wins over edit, category and quiz', { isSucess: true, isEdit: true, isCategorie: true, isQuiz: true }, 'header-success'],
    ['isEdit wins over category and quiz', { isEdit: true, isCategorie: true, isQuiz: true }, 'header-edit'],
    ['isCategorie wins over quiz', { isCategorie: true, isQuiz: true }, 'header-category'],
    ['isQuiz alone', { isQuiz: true }, 'header-quiz'],
    ['false flags are no flags', { isHome: false, isEdit: false }, 'header-default'],
  ])('%s', async (_why, flags, testID) => {
    await draw({ title: 'Courses', ...flags });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('a title that is %s draws no title text', async (_why, title) => {
    await draw({ title, isTab: true });
    expect(screen.getByTestId('header-default').findAll((n) => typeof n.props.children === 'string')).toHaveLength(0);
  });

  it('home: the search bar calls its action and shows its text', async () => {
    const onSearch = jest.fn();
    await draw({ isHome: true, _onSearchAction: onSearch });
    expect(screen.getByText('Search Courses & Webinars')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-search'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a back chevron calls the left action', 'header-default', {}],
    ['the edit bar has it too', 'header-edit', { isEdit: true }],
    ['the quiz bar too', 'header-quiz', { isQuiz: true }],
    ['the category bar too', 'header-category', { isCategorie: true }],
  ])('%s; isTab takes it away', async (_why, _bar, flags) => {
    const back = jest.fn();
    await draw({ title: 'Notifications', _onLeftAction: back, ...flags });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    screen.unmount();
    await draw({ title: 'Notifications', _onLeftAction: back, isTab: true, ...flags });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('quiz: the marks box reads the score over the total', async () => {
    await draw({ isQuiz: true, title: 'Quiz 1', score: 7, totalMark: 10 });
    expect(screen.getByText('Total marks : 7/10')).toBeTruthy();
  });

  it('category: the HTML header and the right button are drawn around the title', async () => {
    await draw({ isCategorie: true, title: 'Design', htmlHeader: <Text>icon</Text>, rightBtn: <Text>filter</Text>, numberOfLines: 2 });
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByText('filter')).toBeTruthy();
    expect(screen.getByText('Design').props.numberOfLines).toBe(2);
  });
});

describe('Header: the edit bar', () => {
  it.each([
    ['enabled: the text button calls the right action', false, 1],
    ['disabled: it ignores presses', true, 0],
  ])('%s', async (_why, disabled, calls) => {
    const save = jest.fn();
    await draw({ isEdit: true, title: 'Edit Profile', isText: 'Save', _onRightAction: save, disabled });
    fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledTimes(calls);
  });

  it('the title ignores titleStyle; the label takes textStyle', async () => {
    await draw({ isEdit: true, title: 'Edit Profile', isText: 'Save', titleStyle: { color: 'red' }, textStyle: { color: 'green' } });
    expect(flat(screen.getByText('Edit Profile').props.style).color).not.toBe('red');
    expect(flat(screen.getByText('Save').props.style).color).toBe('green');
  });

  it('isTab keeps an empty box where the chevron would be', async () => {
    await draw({ isEdit: true, isTab: true, title: 'Edit', isText: 'Save' });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('Header: the avatar', () => {
  it.each([
    ['no user record', null, 'Q'],
    ['no first name', learner({ email: 'kim@example.test' }), 'Q'],
    ['a first name that starts with a blank gives its second character', learner({ first_name: ' ab', email: 'kim@example.test' }), 'A'],
    ['a first name of one blank gives no letter', learner({ first_name: ' ', email: 'kim@example.test' }), ''],
    ['any other first name gives the e-mail address letter', learner({ first_name: 'Asha', email: 'kim@example.test' }), 'K'],
    ['an empty first name also takes the e-mail rule', learner({ first_name: '', email: 'zed@example.test' }), 'Z'],
    ['the e-mail rule with an empty address gives no letter', learner({ first_name: 'Asha', email: '' }), ''],
    ['the e-mail rule with no address gives "Q"', learner({ first_name: 'Asha' }), 'Q'],
    ['an empty photo address still draws the letter', learner({ first_name: 'Asha', email: 'kim@example.test', image: '' }), 'K'],
  ])('%s', async (_why, userData, letter) => {
    await draw({ title: 'Course' }, { isLogin: true, userData });
    expect(screen.queryByTestId('header-avatar-photo')).toBeNull();
    expect(screen.getByTestId('header-avatar-letter').props.children).toBe(letter);
  });

  it('a photo address draws the photo, bordered and round', async () => {
    await draw({ title: 'Course' }, { isLogin: true, userData: learner({ first_name: 'Asha', image: 'https://cdn.test/a.png' }) });
    const photo = screen.getByTestId('header-avatar-photo');
    expect(photo.props.source).toEqual({ uri: 'https://cdn.test/a.png' });
    expect(flat(photo.props.style)).toEqual(expect.objectContaining({ width: 32, height: 32, borderRadius: 16, borderWidth: 1 }));
    expect(screen.queryByTestId('header-avatar-letter')).toBeNull();
  });
});

describe('Header: the right side of the default bar', () => {
  it.each([
    ['signed out without isRight: nothing', { isRight: false }, false, false],
    ['signed out with isRight: the Share chip and the profile icon', { isRight: true }, true, true],
  ])('%s', async (_why, props, chip, icon) => {
    await draw({ title: 'Course', ...props });
    expect(screen.queryByTestId('header-share') !== null).toBe(chip);
    expect(screen.queryByTestId('header-profile-icon') !== null).toBe(icon);
    expect(screen.queryByTestId('header-avatar')).toBeNull();
  });

  it.each([
    ['signed out, course true: the screen shares its own thing', false, true, 'screen'],
    ['signed out, no course: the app is shared even though the screen gave _onShare', false, undefined, 'app'],
    ['signed in, course true: the screen shares', true, true, 'screen'],
    ['signed in, course false: still the screen', true, false, 'screen'],
  ])('%s', async (_why, isLogin, course, who) => {
    const onShare = jest.fn();
    await draw({ title: 'Course', isRight: true, course, _onShare: onShare }, { isLogin, userData: learner({ own_referral_code: 'DEMO1234' }) });
    fireEvent.press(screen.getByTestId('header-share'));
    await settle();
    expect(onShare).toHaveBeenCalledTimes(who === 'screen' ? 1 : 0);
    expect(sharedSheets).toHaveLength(who === 'app' ? 1 : 0);
  });

  it('the app share takes the configured message; no configuration and no user record still share', async () => {
    await draw({ isSucess: true }, { configData: { site_configurations: { general_share_message: 'Learn with us' } } as never });
    fireEvent.press(screen.getByTestId('header-share'));
    await settle();
    expect(sharedSheets).toEqual([expect.objectContaining({ message: 'Learn with us' })]);

    sharedSheets.length = 0;
    screen.unmount();
    await draw({ isSucess: true });
    fireEvent.press(screen.getByTestId('header-share'));
    await settle();
    expect(sharedSheets).toHaveLength(1);
    expect(sharedSheets[0].message).not.toMatch(/undefined/);
  });
});

describe('Header: the profile press', () => {
  const navigation = () => ({ navigate: jest.fn() });

  it.each([
    ['from an ordinary screen the route name goes along', 'MyCourses', undefined, { previousScreen: 'MyCourses' }],
    ['from a unit with no data: no parameters', 'Unit', undefined, undefined],
    ['from a course: its data', 'Course', { courseId: 101 }, { courseId: 101 }],
    ['with no previous screen: an empty previousScreen', undefined, undefined, { previousScreen: undefined }],
  ])('%s', async (_why, previousScreen, previousScreenData, params) => {
    const nav = navigation();
    await draw({ title: 'Course', navigation: nav, previousScreen, previousScreenData }, { isLogin: true, userData: learner({ first_name: 'Asha' }) });
    fireEvent.press(screen.getByTestId('header-avatar'));
    await settle();
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('MyTab', { screen: 'Profile', params });
    expect(analyticsLog).toEqual([
      { call: 'event', name: 'signup_button', params: { screen_name: 'Course', login_status: 1, previous_screen: 'MainTab' } },
    ]);
  });

  it('the signed-out profile icon logs login_status 0 and opens the profile', async () => {
    const nav = navigation();
    await draw({ title: 'Course', isRight: true, navigation: nav });
    fireEvent.press(screen.getByTestId('header-profile-icon'));
    await settle();
    expect(analyticsLog[0].params).toEqual(expect.objectContaining({ login_status: 0 }));
    expect(nav.navigate).toHaveBeenCalledWith('MyTab', { screen: 'Profile', params: { previousScreen: undefined } });
  });

  it.each([
    ['a right action that gives back null falls through to the profile', () => null, true],
    ['a right action that gives back nothing falls through too', () => undefined, true],
    ['a right action that gives back a result is the whole press', () => ({ type: 'dispatched' }), false],
    ['a result of false still counts as a result', () => false, false],
  ])('success bar: %s', async (_why, result, opensProfile) => {
    const nav = navigation();
    const right = jest.fn<unknown, []>(result);
    await draw({ isSucess: true, navigation: nav, _onRightAction: right }, { isLogin: true });
    fireEvent.press(screen.getByTestId('header-avatar'));
    await settle();
    expect(right).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledTimes(opensProfile ? 1 : 0);
    expect(analyticsLog).toHaveLength(opensProfile ? 1 : 0);
  });

  it('success bar without a right action opens the profile', async () => {
    const nav = navigation();
    await draw({ isSucess: true, navigation: nav });
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('Header: the progress ring', () => {
  it.each([
    [42.5, 43],
    [42.4, 42],
    [0, 0],
    [100, 100],
    [Number.NaN, 0],
  ])('progress %p fills the ring to %p and says so', async (progress, shown) => {
    await draw({ title: 'Unit', courseProgressShow: true, courseProgress: progress }, { isLogin: true });
    expect(screen.UNSAFE_getByType(CircularProgress).props.fill).toBe(shown);
    expect(screen.getByText(`${shown}%`)).toBeTruthy();
  });

  it.each([
    ['signed out, even with courseProgressShow', false, true],
    ['signed in without courseProgressShow', true, undefined],
  ])('no ring when %s', async (_why, isLogin, courseProgressShow) => {
    await draw({ title: 'Unit', isRight: true, courseProgressShow, courseProgress: 50 }, { isLogin });
    expect(screen.queryByTestId('header-progress')).toBeNull();
  });

  it('pressing the number opens the popover with the tooltip', async () => {
    await draw({ title: 'Unit', courseProgressShow: true, courseProgress: 60, toolTip: <Text>3 of 5 units done</Text> }, { isLogin: true });
    expect(screen.queryByText('3 of 5 units done')).toBeNull();
    fireEvent.press(screen.getByTestId('header-progress'));
    // The popover measures its anchor and animates in: the wait lasts until it is there.
    expect(await screen.findByText('3 of 5 units done')).toBeTruthy();
  });
});

describe('Header: the avatar reaches the Profile tab from a stack screen', () => {
  it('the stack screen gives way to MyTab showing Profile', async () => {
    const Stack = createNativeStackNavigator();
    const Tabs = createBottomTabNavigator();
    const Profile = () => <Text>profile tab</Text>;
    const Home = () => <Text>home tab</Text>;
    const MyTab = () => (
      <Tabs.Navigator>
        <Tabs.Screen name="MainTab" component={Home} />
        <Tabs.Screen name="Profile" component={Profile} />
      </Tabs.Navigator>
    );
    const Course = ({ navigation }: { navigation: HeaderProps['navigation'] }) => <Header title="Course" navigation={navigation} previousScreen="Course" />;
    const store = await storeWith({ user: { isLogin: true, userData: learner({ first_name: 'Asha' }) } });
    renderWithStore(
      store,
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Course">
          <Stack.Screen name="MyTab" component={MyTab} />
          <Stack.Screen name="Course" component={Course as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('header-avatar'));
    await waitFor(() => expect(screen.getByText('profile tab')).toBeTruthy());
  });
});
