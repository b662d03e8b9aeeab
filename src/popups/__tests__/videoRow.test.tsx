import '#/components/__tests__/iconFonts';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flat } from '#/components/__tests__/styleOf';
import { Popups } from '#/popups';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';

const { VideoRow } = Popups;

describe('VideoRow: which form', () => {
  it.each([
    ['false', false],
    ['missing', undefined],
    ['1, not exactly true', 1],
    ['the text "true"', 'true'],
  ])('isLogin %s draws the guest form whatever the other flags say', (_why, isLogin) => {
    const onPlay = jest.fn();
    render(<VideoRow isLogin={isLogin} isEnroll leftIcon="Trophy" showDownloadBtn title="Intro" duration="" onPlay={onPlay} />);
    expect(screen.getByTestId('video-row-guest')).toBeTruthy();
    expect(screen.queryByTestId('video-row-left')).toBeNull();
    fireEvent.press(screen.getByText('Watch'));
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it('the guest form keeps an empty duration line; the full form drops it and its play picture', () => {
    render(<VideoRow title="Intro" duration="" />);
    expect(screen.getByTestId('video-row-guest').findAll((n) => n.props.children === '')).not.toHaveLength(0);
    screen.unmount();
    render(<VideoRow isLogin title="Intro" duration="" />);
    expect(screen.UNSAFE_queryAllByProps({ source: Images.videoPlay })).toHaveLength(0);
    screen.unmount();
    render(<VideoRow isLogin title="Intro" duration="05:20" />);
    expect(screen.getByText('05:20')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ source: Images.videoPlay }).length).toBeGreaterThan(0);
  });
});

describe('VideoRow: the left column', () => {
  it.each([
    ['status 2: green', 2, color._green],
    ['status 1: orange', 1, color._Orange],
    ['status 0: grey', 0, color._DDDDDD],
    ['status 3: the glyph keeps its own colour', 3, undefined],
  ])('a trophy with %s', (_why, status, colour) => {
    render(<VideoRow isLogin isEnroll leftIcon="Trophy" status={status} title="Quiz" iconStyle={{ color: 'purple' }} />);
    const trophy = flat(screen.getByTestId('video-row-trophy').props.style);
    // The row's own colour comes after the caller's glyph style.
    expect(trophy.color).toBe(colour ?? 'purple');
  });

  it.each([
    ['completed: the ticked square, not a play glyph', true, 'video-row-ticked'],
    ['not completed: the empty square', false, 'video-row-unticked'],
  ])('leftIcon "play", %s', (_why, done, testID) => {
    render(<VideoRow isLogin isEnroll leftIcon="play" is_completed={done} title="Unit 1" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['a left icon but not enrolled: no column and no margin', 'play', false, false, undefined],
    ['no left icon: no column, and the title keeps its margin', '', true, false, 10],
    ['a left icon and enrolled: the column, no margin', 'play', true, true, undefined],
  ])('%s', (_why, leftIcon, isEnroll, column, margin) => {
    render(<VideoRow isLogin isEnroll={isEnroll} leftIcon={leftIcon} title="Unit 1" />);
    expect(screen.queryByTestId('video-row-left') !== null).toBe(column);
    expect(flat(screen.getByTestId('video-row-title').props.style).marginLeft).toBe(margin);
  });
});

describe('VideoRow: the right column', () => {
  it.each([
    ['downloaded: its mark deletes', { alreadyDownload: true }, ['video-row-downloaded']],
    ['not downloaded with a callback: the download picture downloads', { alreadyDownload: false, onDownload: jest.fn() }, ['video-row-download']],
    ['download state unknown: no download picture', { onDownload: jest.fn() }, []],
    ['a delete callback adds the trash can', { alreadyDownload: true, onDelete: jest.fn() }, ['video-row-downloaded', 'video-row-trash']],
    ['no callbacks: an empty column that still takes its width', {}, []],
  ])('%s', (_why, props, shown: string[]) => {
    render(<VideoRow isLogin title="Unit 1" showDownloadBtn {...props} />);
    expect(screen.getByTestId('video-row-right')).toBeTruthy();
    for (const id of ['video-row-downloaded', 'video-row-download', 'video-row-trash']) expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
  });

  it('the downloaded and the not-downloaded icons are told apart at a glance: different pictures, neither tinted to the other', () => {
    render(
      <>
        <VideoRow isLogin title="Unit 1" showDownloadBtn alreadyDownload />
        <VideoRow isLogin title="Unit 2" showDownloadBtn alreadyDownload={false} onDownload={jest.fn()} />
      </>,
    );
    const downloaded = screen.getByTestId('video-row-downloaded-picture');
    const notDownloaded = screen.getByTestId('video-row-download-picture');
    expect(downloaded.props.source).not.toEqual(notDownloaded.props.source);
    expect(flat(downloaded.props.style).tintColor).toBeUndefined();
    expect(flat(notDownloaded.props.style).tintColor).toBeUndefined();
  });

  it('no column unless showDownloadBtn is exactly true', () => {
    render(<VideoRow isLogin title="Unit 1" alreadyDownload />);
    expect(screen.queryByTestId('video-row-right')).toBeNull();
  });
});

describe('VideoRow: the press guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    ['a second press 500 ms later is ignored', 500, 1],
    ['a second press 999 ms later is ignored', 999, 1],
    ['a second press 1000 ms later counts', 1000, 2],
  ])('%s', (_why, gap, calls) => {
    const onPress = jest.fn();
    render(<VideoRow isLogin title="Unit 1" onPress={onPress} />);
    fireEvent.press(screen.getByText('Unit 1'));
    advance(gap);
    fireEvent.press(screen.getByText('Unit 1'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('two presses in the same moment open one unit', () => {
    const onPress = jest.fn();
    render(<VideoRow isLogin title="Unit 1" onPress={onPress} />);
    const title = screen.getByTestId('video-row-title');
    // Both land before the row is drawn again with its guard on.
    act(() => {
      fireEvent.press(title);
      fireEvent.press(title);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Preview, download and trash are not guarded', () => {
    const onPress = jest.fn();
    const preview = jest.fn();
    const onDelete = jest.fn();
    render(<VideoRow isLogin title="Unit 1" onPress={onPress} onPreview previewOnPress={preview} showDownloadBtn onDelete={onDelete} />);
    fireEvent.press(screen.getByText('Unit 1'));
    fireEvent.press(screen.getByText('Preview'));
    fireEvent.press(screen.getByText('Preview'));
    fireEvent.press(screen.getByTestId('video-row-trash'));
    fireEvent.press(screen.getByTestId('video-row-trash'));
    expect([onPress, preview, onDelete].map((f) => f.mock.calls.length)).toEqual([1, 2, 2]);
  });

  it('a press without a callback does nothing', () => {
    render(<VideoRow isLogin title="Unit 1" onPreview showDownloadBtn alreadyDownload />);
    expect(() => {
      fireEvent.press(screen.getByText('Unit 1'));
      fireEvent.press(screen.getByText('Preview'));
      fireEvent.press(screen.getByTestId('video-row-downloaded'));
    }).not.toThrow();
  });
});
