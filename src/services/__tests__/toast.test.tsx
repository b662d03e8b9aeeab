import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';
import { attachToastHost, errorAlert, toast } from '#/services/toast';
import { toastConfig } from '#/services/toastConfig';
import { exits, shownAlerts } from '#test/fakes/alerts';
import { holdFonts } from '#test/fakes/fonts';

const width = Dimensions.get('window').width;

describe('toast methods', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => show.mockRestore());

  const stays = { autoHide: false };
  it.each([
    ['error falls back to the title "Error" and hides after 4 s', () => toast.error('Network down'), { type: 'coustomError', text1: 'Error', text2: 'Network down', topOffset: width * 0.15, autoHide: true, visibilityTime: 4000 }],
    ['error with an empty title still says "Error"', () => toast.error('x', ''), { type: 'coustomError', text1: 'Error', text2: 'x' }],
    ['error without a text shows the title alone', () => toast.error(), { type: 'coustomError', text1: 'Error', text2: '' }],
    ['success keeps a given title and stays', () => toast.success('Saved', 'Done'), { type: 'coustomSuccess', text1: 'Done', text2: 'Saved', topOffset: 20, ...stays }],
    ['success falls back to "Success"', () => toast.success('Saved'), { type: 'coustomSuccess', text1: 'Success' }],
    ['successwithAutohide is the host layout, gone after half a second', () => toast.successwithAutohide('Copied'), { type: 'success', text1: 'Copied', text2: '', topOffset: 20, autoHide: true, visibilityTime: 500 }],
    ['info takes the title first', () => toast.info('Heads up', 'Details'), { type: 'info', text1: 'Heads up', text2: 'Details', topOffset: 30, autoHide: true, visibilityTime: 4000 }],
    ['authError stays until OK', () => toast.authError('Wrong password'), { type: 'alertError', text1: 'Error', text2: 'Wrong password', topOffset: 0, ...stays }],
    ['authSuccess with an empty header_message says "Success"', () => toast.authSuccess('Profile updated', ''), { type: 'alertSuccess', text1: 'Success', text2: 'Profile updated', topOffset: 0, ...stays }],
    ['authInternetError keeps its title', () => toast.authInternetError('No internet', 'Internet Connection Error'), { type: 'alertInternetError', text1: 'Internet Connection Error', text2: 'No internet', topOffset: 0, ...stays }],
  ])('%s', (_name, call, expected) => {
    call();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ position: 'top', ...expected }));
  });

  it('errorAlert is a system alert titled "Warning" with one OK that only closes it', () => {
    errorAlert('Pick a file first');
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Warning', message: 'Pick a file first', buttons: [{ text: 'OK' }] })]);
  });
});

const layoutProps = (text1: string, text2: string, hide: jest.Mock): ToastConfigParams<unknown> => ({
  position: 'top',
  type: 'any',
  isVisible: true,
  visibilityTime: 0,
  text1,
  text2,
  show: jest.fn(),
  hide,
  onPress: jest.fn(),
  props: {},
});

describe('toast layouts', () => {
  const draw = (type: string, text1: string, text2: string, hide = jest.fn()) => {
    render(<>{toastConfig[type](layoutProps(text1, text2, hide))}</>);
    return hide;
  };

  it.each([
    ['alertError hides on OK', 'alertError', 0],
    ['alertSuccess hides on OK', 'alertSuccess', 0],
    ['alertInternetError hides and closes the app on OK', 'alertInternetError', 1],
  ])('%s', (_name, type, exitCount) => {
    const order: string[] = [];
    const hide = jest.fn(() => void order.push(`hide:${exits.count}`));
    draw(type, 'Title', 'Body', hide);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(exits.count).toBe(exitCount);
    // The box is hidden before the app closes.
    expect(order).toEqual(['hide:0']);
  });

  it.each([
    ['on the phone a retry changes nothing: OK closes the app', true, 'OK', { exits: 1, retries: 0 }],
    ['in the browser preview, where the app cannot close, "Try Again" runs the retry', false, 'Try Again', { exits: 0, retries: 1 }],
  ])('alertInternetError with a retry: %s', (_why, canExit, label, after) => {
    exits.canExit = canExit;
    const retry = jest.fn();
    const hide = jest.fn();
    render(<>{toastConfig.alertInternetError!({ ...layoutProps('No connection', 'Try later', hide), props: { retry } })}</>);
    fireEvent.press(screen.getByText(label));
    expect(hide).toHaveBeenCalledTimes(1);
    expect({ exits: exits.count, retries: retry.mock.calls.length }).toEqual(after);
  });

  it.each(['coustomError', 'coustomSuccess'])('%s hides on its close icon and nowhere else', (type) => {
    const hide = draw(type, 'Error', 'Could not load');
    fireEvent.press(screen.getByText('Could not load'));
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(exits.count).toBe(0);
  });

  it.each([
    ['an empty title is not drawn', '', 'Only text', ['Only text']],
    ['an empty text is not drawn', 'Only title', '', ['Only title']],
  ])('banner: %s', (_name, title, text, shown) => {
    draw('coustomError', title, text);
    const texts = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map((n) => n.props.children)
      // The close icon is a glyph Text of its own, without a plain string child.
      .filter((child) => typeof child === 'string');
    expect(texts).toEqual(shown);
  });
});

describe('toasts before the host and the fonts are there', () => {
  it('wait, then show in the order asked once both are', async () => {
    const shown: string[] = [];
    // No host yet: the one the test set-up attached is taken away.
    attachToastHost(() => undefined)();
    const release = holdFonts();
    toast.error('first');
    toast.info('second', 'text');
    await act(async () => undefined);
    expect(shown).toEqual([]);

    attachToastHost((params) => shown.push(String(params.text1 === 'Error' ? params.text2 : params.text1)));
    await act(async () => undefined);
    expect(shown).toEqual([]);

    await act(async () => release());
    expect(shown).toEqual(['first', 'second']);
    toast.success('third');
    expect(shown).toEqual(['first', 'second', 'Success']);
  });
});
