import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Popups } from '#/popups';
import { flat } from '#/components/__tests__/styleOf';
import { theme } from '#/theme/theme';

const { ProgressBar, Timer } = Popups;

const fillWidth = () => flat(screen.getByTestId('progress-fill').props.style).width;
const AMBER = theme.THEME_COLOR2;
const BLACK = '#000000';

describe('ProgressBar: the percentage bar', () => {
  it.each([
    ['0 fills nothing', 0, '0%'],
    ['45 fills 45 per cent', 45, '45%'],
    ['a fraction is kept', 33.5, '33.5%'],
    ['100 fills the track', 100, '100%'],
    ['above 100 stops at the end', 140, '100%'],
    ['below 0 fills nothing', -5, '0%'],
    ['0 / 0 (not a number) fills nothing', Number.NaN, '0%'],
    ['a missing value fills nothing', undefined, '0%'],
    ['a number sent as text counts', '60', '60%'],
  ])('%s', (_why, progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(fillWidth()).toBe(width);
  });

  it.each([
    ['0 reads 0% in black', 0, '0%', BLACK],
    ['39.9 is still black', 39.9, '39.9%', BLACK],
    ['40 turns amber', 40, '40%', AMBER],
    ['33.5 is written as it comes', 33.5, '33.5%', BLACK],
    ['100 in amber', 100, '100%', AMBER],
  ])('label: %s', (_why, progress, label, colour) => {
    render(<ProgressBar progress={progress} text />);
    expect(flat(screen.getByText(label).props.style).color).toBe(colour);
  });

  it('a value that is not a number leaves the label empty rather than "NaN%"', () => {
    render(<ProgressBar progress={Number.NaN} text />);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('no label without text; the caller styles the track and the fill, never the fill width', () => {
    render(<ProgressBar progress={50} progressBarStyle={{ height: 8 }} innerStyle={{ backgroundColor: 'green', width: '10%' }} />);
    expect(screen.queryByText('50%')).toBeNull();
    expect(flat(screen.getByTestId('progress-track').props.style).height).toBe(8);
    expect(flat(screen.getByTestId('progress-fill').props.style)).toEqual(expect.objectContaining({ backgroundColor: 'green', width: '10%' }));
  });
});

describe('ProgressBar: the unit bar', () => {
  it.each([
    ['40.9 stays black', 40.9, theme.PRIMARY_TEXT_COLOR],
    ['41 turns amber', 41, AMBER],
    ['40 stays black', 40, theme.PRIMARY_TEXT_COLOR],
    ['0 / 0 stays black and empty', Number.NaN, theme.PRIMARY_TEXT_COLOR],
  ])('%s', (_why, progress, colour) => {
    render(<ProgressBar type={5} progress={progress} progressText="3/7" />);
    expect(flat(screen.getByText('3/7').props.style).color).toBe(colour);
  });

  it('ignores the track style it is given and fills its share', () => {
    render(<ProgressBar type={5} progress={25} progressText="1/4" progressBarStyle={{ height: 99 }} />);
    expect(flat(screen.getByTestId('progress-track').props.style).height).not.toBe(99);
    expect(fillWidth()).toBe('25%');
  });
});

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const shown = () => ['days', 'hours', 'minutes', 'seconds'].map((unit) => screen.getByTestId(`timer-${unit}`).props.children).join(':');
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('splits the time into days, hours, minutes and seconds and counts down each second', () => {
    render(<Timer duration={90061} />);
    expect(shown()).toBe('01:01:01:01');
    advance(1000);
    expect(shown()).toBe('01:01:01:00');
    advance(1000);
    expect(shown()).toBe('01:01:00:59');
  });

  it('calls onFinish once, at the deadline and not before', () => {
    const onFinish = jest.fn();
    render(<Timer duration={3} onFinish={onFinish} />);
    advance(2999);
    expect(onFinish).not.toHaveBeenCalled();
    expect(shown()).toBe('00:00:00:01');
    advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00:00:00');
    advance(10000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a late tick shows the time the clock says, so a stalled thread does not stretch the count', () => {
    const onFinish = jest.fn();
    render(<Timer duration={10} onFinish={onFinish} />);
    // The clock moves six seconds while no timer gets to run.
    act(() => jest.setSystemTime(Date.now() + 6000));
    advance(1000);
    expect(shown()).toBe('00:00:00:03');
    act(() => jest.setSystemTime(Date.now() + 5000));
    advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00:00:00');
  });

  it.each([
    ['zero ends at once', 0, 1],
    ['a negative duration ends at once', -4, 1],
    ['no duration shows zero and never ends', undefined, 0],
    ['a duration that is not a number never ends', Number.NaN, 0],
  ])('%s', (_why, duration, finishes) => {
    const onFinish = jest.fn();
    render(<Timer duration={duration} onFinish={onFinish} />);
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(finishes);
    expect(shown()).toBe('00:00:00:00');
  });

  it('a new duration starts a new count; the old one no longer ends', () => {
    const onFinish = jest.fn();
    const view = render(<Timer duration={2} onFinish={onFinish} />);
    advance(1000);
    view.rerender(<Timer duration={5} onFinish={onFinish} />);
    expect(shown()).toBe('00:00:00:05');
    advance(4000);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stops when it is closed, and the latest onFinish is the one called', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Timer duration={2} onFinish={first} />);
    view.rerender(<Timer duration={2} onFinish={latest} />);
    advance(2000);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    const closed = jest.fn();
    render(<Timer duration={2} onFinish={closed} />).unmount();
    advance(5000);
    expect(closed).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws separators only when asked', () => {
    const view = render(<Timer duration={5} />);
    expect(screen.queryByText(':')).toBeNull();
    view.rerender(<Timer duration={5} showSeparator />);
    expect(screen.getAllByText(':')).toHaveLength(3);
  });
});
