import '#/components/__tests__/iconFonts';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Modal, Text } from 'react-native';
import { dialogShown, renderWithStore, storeWith } from '#/app/__tests__/support';
import VideocryptPlayer from '#/components/VideocryptPlayer/VideocryptPlayer';
import { Popups } from '#/popups';
import { currentVideoView } from '#test/fakes/video';
import { advance, loadVideo } from '#test/players';

const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());

describe('VideoPreviewModal', () => {
  it('the back button and a tap outside leave it showing; the close icon calls onClose once per tap', () => {
    const onClose = jest.fn();
    render(<Popups.VideoPreviewModal isVisible onClose={onClose} courselistname="Unit 1: Cells and ranges" videoPreview={<Text>player</Text>} fullScreenEnabled={false} />);
    pressBack();
    fireEvent.press(screen.getByTestId('video-preview-modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(dialogShown('Unit 1: Cells and ranges')).toBe(true);
    fireEvent.press(screen.getByTestId('video-preview-close'));
    fireEvent.press(screen.getByTestId('video-preview-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('cuts a long title to one line', () => {
    const long = 'A very long unit name that runs on and on well past the width of any phone screen';
    render(<Popups.VideoPreviewModal isVisible onClose={() => undefined} courselistname={long} videoPreview={null} />);
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
  });

  it.each([
    ['in the frame', false],
    ['in the frame also at full screen', true],
  ])('draws the caller\'s player %s', (_why, fullScreenEnabled) => {
    render(<Popups.VideoPreviewModal isVisible onClose={() => undefined} courselistname="Unit 1" videoPreview={<Text testID="the-player">player</Text>} fullScreenEnabled={fullScreenEnabled} />);
    expect(screen.getByTestId('video-preview-frame').findAll((n) => n.props.testID === 'the-player')).not.toHaveLength(0);
  });

  it('shows nothing while isVisible is false', () => {
    render(<Popups.VideoPreviewModal isVisible={false} onClose={() => undefined} courselistname="Unit 1" videoPreview={<Text>player</Text>} />);
    expect(dialogShown('')).toBe(false);
  });
});

describe('AskQuestionModal', () => {
  type Props = ComponentProps<typeof Popups.AskQuestionModal>;
  function openForm(over: Partial<Props> = {}) {
    const log: unknown[][] = [];
    const fn = (name: string) => jest.fn((...args: unknown[]) => void log.push([name, ...args]));
    const cb = {
      onChangeTitle: fn('onChangeTitle'),
      onChangeTitleError: fn('onChangeTitleError'),
      onChangeDescription: fn('onChangeDescription'),
      onChangeDescriptionError: fn('onChangeDescriptionError'),
      onSubmit: fn('onSubmit'),
      onClose: fn('onClose'),
    };
    const ui = (more: Partial<Props> = {}) => (
      <Popups.AskQuestionModal isVisible forumsTitleError={false} forumsDescriptionError={false} submitTitle="Submit" disabled={false} {...cb} {...over} {...more} />
    );
    const view = render(ui());
    return { log, rerender: (more: Partial<Props>) => view.rerender(ui(more)) };
  }

  it.each([
    ['a title error alone shows only its line', true, false, ['Please Enter Title']],
    ['a body error alone shows only its line', false, true, ['Please Enter forums description']],
    ['both errors show both', true, true, ['Please Enter Title', 'Please Enter forums description']],
    ['no error shows none', false, false, []],
  ])('%s', (_why, forumsTitleError, forumsDescriptionError, lines) => {
    openForm({ forumsTitleError, forumsDescriptionError });
    expect(screen.getByText('Ask your Question')).toBeTruthy();
    const shown = ['Please Enter Title', 'Please Enter forums description'].filter((line) => screen.queryByText(line) !== null);
    expect(shown).toEqual(lines);
  });

  it.each([
    ['title', 'ask-question-title', 'onChangeTitleError', 'onChangeTitle'],
    ['body', 'ask-question-body', 'onChangeDescriptionError', 'onChangeDescription'],
  ])('each edit of the %s reports the error callback first, then the whole text', async (_field, id, errorCallback, textCallback) => {
    const { log } = openForm();
    const user = userEvent.setup();
    await user.type(screen.getByTestId(id), 'Hi');
    expect(log).toEqual([[errorCallback], [textCallback, 'H'], [errorCallback], [textCallback, 'Hi']]);
  });

  it('the title field takes the keyboard for names and phone numbers and the body starts at the top', () => {
    openForm();
    expect(screen.getByPlaceholderText('Type title, or paste a link here').props.keyboardType).toBe('name-phone-pad');
    const body = screen.getByPlaceholderText('Type here. Use Markdown, BBCode, or HTML to format');
    expect(body.props.multiline).toBe(true);
    expect(body.props.numberOfLines).toBe(8);
  });

  it('while disabled the submit button calls nothing; "Cancel", the back button and a tap outside still close', () => {
    const { log, rerender } = openForm({ disabled: true, submitTitle: 'Post' });
    fireEvent.press(screen.getByText('Post'));
    expect(log).toEqual([]);
    fireEvent.press(screen.getByText('Cancel'));
    pressBack();
    fireEvent.press(screen.getByTestId('ask-question-modal-backdrop'));
    expect(log).toEqual([['onClose'], ['onClose'], ['onClose']]);
    rerender({ disabled: false, submitTitle: 'Post' });
    fireEvent.press(screen.getByText('Post'));
    expect(log.at(-1)).toEqual(['onSubmit']);
  });

  it('each opening starts with both fields empty', () => {
    const { rerender } = openForm();
    fireEvent.changeText(screen.getByTestId('ask-question-title'), 'Why does my formula fail?');
    fireEvent.changeText(screen.getByTestId('ask-question-body'), 'It shows #REF!');
    expect(screen.getByTestId('ask-question-title').props.value).toBe('Why does my formula fail?');
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(screen.getByTestId('ask-question-title').props.value).toBe('');
    expect(screen.getByTestId('ask-question-body').props.value).toBe('');
  });
});

describe('VideoPlayerPopup', () => {
  type Props = ComponentProps<typeof Popups.VideoPlayerPopup>;
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  async function openPopup(over: Partial<Props> = {}) {
    const cb = { closeOnPress: jest.fn(), onBackButtonPress: jest.fn(), onBackdropPress: jest.fn(), onReady: jest.fn(), onFullScreen: jest.fn() };
    const store = await storeWith({});
    renderWithStore(store, <Popups.VideoPlayerPopup isVisible source={{ uri: 'https://cdn.test/testimonial.mp4' }} autoPlay fullScreenEnabled={false} {...cb} {...over} />);
    return cb;
  }

  it.each([
    ['a stream', { uri: 'https://stream.quomindra.test/testimonial/index.m3u8', type: 'm3u8' }],
    ['a plain file', { uri: 'https://cdn.test/testimonial.mp4' }],
  ])('plays %s in the streaming player with no previous or next controls', async (_why, source) => {
    const cb = await openPopup({ source, fullScreenEnabled: true });
    const player = screen.UNSAFE_getByType(VideocryptPlayer).props;
    expect(player).toMatchObject({ source, autoPlay: true, fullScreenEnabled: true, previous: false, next: false, onReady: cb.onReady, onFullScreen: cb.onFullScreen });
    loadVideo(90);
    for (const label of ['Previous', 'Next']) {
      const controls = screen.getAllByLabelText(label);
      for (const control of controls) expect(control.props.accessibilityState).toMatchObject({ disabled: true });
    }
    expect(currentVideoView().props.source).toMatchObject(source);
  });

  it('hands the player\'s readiness to the caller', async () => {
    const cb = await openPopup();
    loadVideo(90);
    advance(1000);
    expect(cb.onReady).toHaveBeenCalledTimes(1);
  });

  it('the close icon, the back button and the backdrop each call their own callback', async () => {
    const cb = await openPopup();
    fireEvent.press(screen.getByTestId('video-player-popup-close'));
    pressBack();
    pressBack();
    fireEvent.press(screen.getByTestId('video-player-popup-backdrop'));
    expect([cb.closeOnPress, cb.onBackButtonPress, cb.onBackdropPress].map((fn) => fn.mock.calls.length)).toEqual([1, 2, 1]);
    // Hiding is the caller's: the dialog follows isVisible alone.
    expect(dialogShown('')).toBe(true);
  });
});
