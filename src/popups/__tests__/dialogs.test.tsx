import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';
import { Popups } from '#/popups';

type Callbacks = Record<string, jest.Mock>;

interface Row {
  member: string;
  make: (cb: Callbacks, isVisible: boolean) => ReactElement;
  title: string;
  body?: string;
  /** Button label → the callback it must call. */
  buttons: [string, string][];
  /** The callback of the back button and the backdrop; null when both must do nothing. */
  close: string | null;
  absent?: string[];
}

const P = Popups;
const rows: Row[] = [
  {
    member: 'LogOutPopUp',
    make: (cb, v) => <P.LogOutPopUp isVisible={v} onRequestClose={cb.onRequestClose} OnLeftPress={cb.OnLeftPress} OnRightPress={cb.OnRightPress} />,
    title: 'Hold on!',
    body: 'Are You Sure You Want to Logout?',
    buttons: [['Cancel', 'OnLeftPress'], ['YES', 'OnRightPress']],
    close: 'onRequestClose',
  },
  {
    member: 'AppExitPopUp',
    make: (cb, v) => <P.AppExitPopUp isVisible={v} onRequestClose={cb.onRequestClose} OnLeftPress={cb.OnLeftPress} OnRightPress={cb.OnRightPress} />,
    title: 'Hold On!',
    body: 'Are You Sure You Want to Exit?',
    buttons: [['Cancel', 'OnLeftPress'], ['YES', 'OnRightPress']],
    close: 'onRequestClose',
  },
  {
    member: 'NotificationDeleteModal',
    make: (cb, v) => <P.NotificationDeleteModal isVisible={v} onRequestClose={cb.onRequestClose} OnCancel={cb.OnCancel} OnDelete={cb.OnDelete} />,
    title: 'Notification Delete',
    body: 'You Have Selected to Delete This Notification?',
    buttons: [['Cancel', 'OnCancel'], ['Delete', 'OnDelete']],
    close: 'onRequestClose',
  },
  {
    member: 'GeneralPopUp without a description',
    make: (cb, v) => (
      <P.GeneralPopUp
        isVisible={v}
        header={false}
        title="Delete this Download?"
        description=""
        leftButtonTxt="Cancel"
        rightButtonTxt="Delete"
        onRequestClose={cb.onRequestClose}
        OnLeftPress={cb.OnLeftPress}
        OnRightPress={cb.OnRightPress}
      />
    ),
    title: 'Delete this Download?',
    buttons: [['Cancel', 'OnLeftPress'], ['Delete', 'OnRightPress']],
    close: 'onRequestClose',
  },
  {
    member: 'NoInternetModal ignores back and backdrop',
    make: (cb, v) => <P.NoInternetModal isVisible={v} OnRightPress={cb.OnRightPress} onRetry={cb.onRetry} />,
    title: 'No Internet Connection',
    body: 'Learn From Your Downloaded Videos',
    buttons: [['Go to Downloads', 'OnRightPress'], [' Try Again', 'onRetry']],
    close: null,
  },
  {
    member: 'ForceUpdatePopUp with Cancel',
    make: (cb, v) => <P.ForceUpdatePopUp isVisible={v} cancelVisible onCancel={cb.onCancel} OnUpdate={cb.OnUpdate} />,
    title: 'Stay Up-To-Date',
    body: 'Our Application has been updated to a newer version. Some of the changes in the new release are major and may not allow to use the older version of the app correctly. So, please update the application and continue your learning with Quomindra!',
    buttons: [['Cancel', 'onCancel'], ['Update Now', 'OnUpdate']],
    close: null,
  },
  {
    member: 'ForceUpdatePopUp for a hard update: "Update Now" alone',
    make: (cb, v) => <P.ForceUpdatePopUp isVisible={v} cancelVisible={false} onCancel={cb.onCancel} OnUpdate={cb.OnUpdate} />,
    title: 'Stay Up-To-Date',
    buttons: [['Update Now', 'OnUpdate']],
    close: null,
    absent: ['Cancel'],
  },
  {
    member: 'LoginAutoPopup',
    make: (cb, v) => <P.LoginAutoPopup isVisible={v} onRequestClose={cb.onRequestClose} OnSignIn={cb.OnSignIn} OnFree={cb.OnFree} />,
    title: 'Enjoying This Course',
    body: 'All the Courses on Quomindra are Free! So Register/Sign in to Have Access All The Courses And Videos.',
    buttons: [['Login', 'OnSignIn'], ['Join for Free', 'OnFree']],
    close: 'onRequestClose',
  },
  {
    member: 'DownloadLoginPopUp',
    make: (cb, v) => <P.DownloadLoginPopUp isVisible={v} onRequestClose={cb.onRequestClose} OnSignIn={cb.OnSignIn} OnFree={cb.OnFree} />,
    title: 'Want to Download?',
    body: 'Please Login or Register for the Course to Download the Video',
    buttons: [['Login', 'OnSignIn'], ['Join for Free', 'OnFree']],
    close: 'onRequestClose',
  },
];

const callbacks = (): Callbacks =>
  new Proxy({} as Callbacks, {
    get: (target, key: string) => (target[key] ??= jest.fn()),
  });

const calledOnes = (cb: Callbacks) =>
  Object.entries(cb)
    .filter(([, fn]) => fn.mock.calls.length > 0)
    .map(([name, fn]) => [name, fn.mock.calls.length])
    .sort();

const pressBackOnModal = () => {
  const modal = screen.UNSAFE_getByType(Modal);
  act(() => modal.props.onRequestClose?.());
};

describe('confirmation dialogs', () => {
  it.each(rows)('$member: texts, buttons and close rules', (row) => {
    const cb = callbacks();
    render(row.make(cb, true));
    expect(screen.getByText(row.title)).toBeTruthy();
    if (row.body) expect(screen.getByText(row.body)).toBeTruthy();
    for (const label of row.absent ?? []) expect(screen.queryByText(label)).toBeNull();

    // Each tap calls only its own callback, once, and the dialog stays until the caller hides it.
    for (const [label, name] of row.buttons) {
      fireEvent.press(screen.getByText(label));
      fireEvent.press(screen.getByText(label));
      expect(cb[name]).toHaveBeenCalledTimes(2);
    }
    expect(calledOnes(cb)).toEqual(row.buttons.map(([, name]) => [name, 2]).sort());
    expect(screen.getByText(row.title)).toBeTruthy();

    pressBackOnModal();
    const backdrop = screen.UNSAFE_getByType(Modal).findAll((n) => typeof n.props.testID === 'string' && n.props.testID.endsWith('-backdrop'))[0];
    fireEvent.press(backdrop);
    if (row.close) expect(cb[row.close]).toHaveBeenCalledTimes(2);
    expect(calledOnes(cb)).toEqual([...row.buttons.map(([, name]) => [name, 2]), ...(row.close ? [[row.close, 2]] : [])].sort());
  });

  it('shows nothing while isVisible stays false', () => {
    render(<P.AppExitPopUp isVisible={false} />);
    expect(screen.queryByText('Hold On!')).toBeNull();
  });

  it.each([
    ['the exit dialog has the logo strip', <P.AppExitPopUp key="a" isVisible />, 'exit-popup', true],
    ['the log-out dialog has none', <P.LogOutPopUp key="b" isVisible />, 'logout-popup', false],
    ['the update prompt has it', <P.ForceUpdatePopUp key="c" isVisible cancelVisible />, 'force-update-popup', true],
    ['the general dialog has it when header is true', <P.GeneralPopUp key="d" isVisible header title="t" leftButtonTxt="a" rightButtonTxt="b" />, 'general-popup', true],
    ['and not when header is false', <P.GeneralPopUp key="e" isVisible header={false} title="t" leftButtonTxt="a" rightButtonTxt="b" />, 'general-popup', false],
  ])('%s', (_why, ui, id, hasStrip) => {
    render(ui);
    expect(screen.queryByTestId(`${id}-logo`) !== null).toBe(hasStrip);
  });

  it('closes LoginAutoPopup through its cross; DownloadLoginPopUp has none', () => {
    const onRequestClose = jest.fn();
    const onSignIn = jest.fn();
    render(<P.LoginAutoPopup isVisible onRequestClose={onRequestClose} OnSignIn={onSignIn} />);
    fireEvent.press(screen.getByTestId('login-auto-popup-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onSignIn).not.toHaveBeenCalled();
    screen.unmount();
    render(<P.DownloadLoginPopUp isVisible />);
    expect(screen.queryByTestId('login-auto-popup-close')).toBeNull();
  });
});
