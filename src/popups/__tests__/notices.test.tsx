import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Announcement from '#/popups/Announcement/Announcement';
import { dismissAnnouncement, isAnnouncementDismissed } from '#/popups/Announcement/dismissedAnnouncements';
import DownloadOverWifiToast from '#/popups/DownloadOverWifiToast/DownloadOverWifiToast';
import NotificationPopUp from '#/popups/NotificationPopUp/NotificationPopUp';
import { Images } from '#/theme/images';
import { memory } from '#test/fakes/storage';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const withInsets = (ui: React.ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

describe('NotificationPopUp', () => {
  it.each([
    ['no picture address shows the square logo', '', Images.LOGO_SQUARE],
    ['an absent address shows the square logo', undefined, Images.LOGO_SQUARE],
    ['a picture address shows that picture', 'https://media.test/p.png', { uri: 'https://media.test/p.png' }],
  ])('%s', (_why, imgUri, source) => {
    withInsets(<NotificationPopUp isVisible title="New course" description="Body" imgUri={imgUri} />);
    expect(screen.getByTestId('notification-popup-picture').props.source).toEqual(source);
  });

  it('reports a card tap as onPress, the cross and the back button as onRequestClose', () => {
    const onPress = jest.fn();
    const onRequestClose = jest.fn();
    withInsets(<NotificationPopUp isVisible title="T" description="D" onPress={onPress} onRequestClose={onRequestClose} />);
    fireEvent.press(screen.getByTestId('notification-popup-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('T'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('cuts the description after two lines and leaves the title whole', () => {
    withInsets(<NotificationPopUp isVisible title="Title" description={'long '.repeat(80)} />);
    expect(screen.getByText('long '.repeat(80)).props.numberOfLines).toBe(2);
    expect(screen.getByText('Title').props.numberOfLines).toBeUndefined();
  });
});

describe('DownloadOverWifiToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shownModal = () => screen.UNSAFE_getByType(Modal);

  it('stays 3000 ms after it appeared, whatever isVisible does, then calls onClose once', () => {
    const onClose = jest.fn();
    const view = render(<DownloadOverWifiToast isVisible={false} onClose={onClose} />);
    view.rerender(<DownloadOverWifiToast isVisible onClose={onClose} />);
    expect(screen.getByText('Go to settings')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300 + 1000));
    view.rerender(<DownloadOverWifiToast isVisible={false} onClose={onClose} />);
    expect(shownModal().props.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the download settings and stays on screen', () => {
    const navigation = { navigate: jest.fn() };
    render(<DownloadOverWifiToast isVisible navigation={navigation} />);
    fireEvent.press(screen.getByText('Go to settings'));
    expect(navigation.navigate).toHaveBeenCalledWith('DownloadPreferences');
    expect(screen.getByText('Go to settings')).toBeTruthy();
  });
});

describe('Announcement', () => {
  it('calls buttonOnPress only from the call to action, onClose from the cross', () => {
    const buttonOnPress = jest.fn();
    const onClose = jest.fn();
    render(<Announcement title="Join the live batch" buttonText="Enquire now" buttonOnPress={buttonOnPress} onClose={onClose} />);
    fireEvent.press(screen.getByText('Join the live batch', { exact: false }));
    expect(buttonOnPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Enquire now'));
    expect(buttonOnPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('announcement-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing stored', undefined, false],
    ['a value that is not JSON counts as empty', '{not json', false],
    ['JSON that is not a list counts as empty', '{"course_id":"5"}', false],
    ['the course listed as text', '[{"course_id":"5"}]', true],
    ['the course listed as a number', '[{"course_id":5}]', true],
    ['another course listed', '[{"course_id":"6"}]', false],
  ])('dismissed strips: %s', async (_why, stored, dismissed) => {
    if (stored !== undefined) memory.set('announcement', stored);
    await expect(isAnnouncementDismissed(5)).resolves.toBe(dismissed);
  });

  it('appends the closed course, creating the list or replacing an unreadable one', async () => {
    await dismissAnnouncement(5);
    expect(JSON.parse(memory.get('announcement') as string)).toEqual([{ course_id: '5' }]);
    await dismissAnnouncement('7');
    expect(JSON.parse(memory.get('announcement') as string)).toEqual([{ course_id: '5' }, { course_id: '7' }]);
    memory.set('announcement', 'garbage');
    await dismissAnnouncement(9);
    expect(JSON.parse(memory.get('announcement') as string)).toEqual([{ course_id: '9' }]);
  });
});
