import React from 'react';
import { render, screen } from '@testing-library/react-native';
import '#/components/__tests__/iconFonts';
import { renderWithStore, storeWith } from '#/app/__tests__/support';
import { Components, Widgets } from '#/components';
import type { HeaderProps } from '#/components/Header/Header';
import { Popups } from '#/popups';
import { toastConfig } from '#/services/toastConfig';
import { textsOutsideThemeFont } from '#test/themeFont';

jest.mock('react-native-circular-progress', () => {
  const actual = jest.requireActual('react-native-circular-progress');
  return { ...actual, AnimatedCircularProgress: actual.CircularProgress };
});

describe('every text draws in the theme font', () => {
  it.each<[string, HeaderProps, boolean]>([
    ['the default header, signed out with its right side', { title: 'About Quomindra', isRight: true }, false],
    ['the default header, signed in', { title: 'Contact Us', isRight: true }, true],
    ['the plain titled header', { title: 'Download Preferences', isCategorie: true }, false],
    ['the edit header', { title: 'Edit Profile', isEdit: true, isText: 'Save' }, false],
    ['the quiz header', { title: 'Quiz', isQuiz: true, score: 3, totalMark: 10 }, false],
    ['the home header', { isHome: true }, false],
    ['the success header', { isSucess: true }, true],
  ])('%s', async (_why, props, isLogin) => {
    const store = await storeWith({ user: { isLogin, userData: isLogin ? ({ id: 1, first_name: 'Asha', email: 'asha@example.com' } as never) : null } });
    renderWithStore(store, <Widgets.Header {...props} />);
    expect(textsOutsideThemeFont(screen.root)).toEqual([]);
  });

  it.each([
    ['the main button', <Components.Button key="b" title="Start Learning" />],
    ['the bottom-bar button', <Components.Button key="b" bottom title="Confirm" />],
    ['an input field with its error line', <Popups.InputField key="i" title="Email" value="" isError errorMessage="Please Enter Your Email" />],
    ['a picker field with its error line', <Components.selectModal key="s" title="" placeholder="Please Select City" onPress={() => undefined} isError errorMessage="Please Enter Your City" />],
    ['a section title', <Components.Title key="t" title="Personal Information" />],
    ['an empty list', <Components.EmptyRecord key="e" />],
  ])('%s', (_why, element) => {
    render(element);
    expect(textsOutsideThemeFont(screen.root)).toEqual([]);
  });

  it.each(Object.keys(toastConfig))('the %s toast', (type) => {
    const Layout = toastConfig[type]!;
    const params = { type, text1: 'Success', text2: 'Saved', hide: () => undefined, show: () => undefined, isVisible: true, position: 'top', props: {}, onPress: () => undefined, visibilityTime: 4000 } as const;
    render(<>{Layout(params as unknown as Parameters<typeof Layout>[0])}</>);
    expect(textsOutsideThemeFont(screen.root)).toEqual([]);
  });

  it('the toast types the app shows all have a layout of their own', () => {
    expect(Object.keys(toastConfig)).toEqual(expect.arrayContaining(['coustomError', 'coustomSuccess', 'success', 'info', 'alertError', 'alertSuccess', 'alertInternetError']));
  });
});
