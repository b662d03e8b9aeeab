import { act, renderHook } from '@testing-library/react-native';
import { timersAsInBrowser } from '#test/browserTimers';
import { LONGEST_TIMER_MS, useTimers } from '../useTimers';

const START = new Date('2030-01-01T10:00:00Z').getTime();
const DAY = 86_400_000;

let browser: ReturnType<typeof timersAsInBrowser>;
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  browser = timersAsInBrowser();
});
afterEach(() => jest.useRealTimers());

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useTimers', () => {
  it('runs a named step once, after its delay', () => {
    const { result } = renderHook(() => useTimers());
    const step = jest.fn();
    result.current.set('toast', 200, step);
    pass(199);
    expect(step).not.toHaveBeenCalled();
    pass(1);
    expect(step).toHaveBeenCalledTimes(1);
    pass(1000);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('replaces a pending step of the same name and leaves other names alone', () => {
    const { result } = renderHook(() => useTimers());
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    result.current.set('move', 100, first);
    result.current.set('other', 100, other);
    result.current.set('move', 300, second);
    pass(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('clears a named step before it runs; clearing an unknown name does nothing', () => {
    const { result } = renderHook(() => useTimers());
    const step = jest.fn();
    result.current.set('move', 100, step);
    result.current.clear('move');
    result.current.clear('never set');
    pass(500);
    expect(step).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs unnamed steps side by side, each once', () => {
    const { result } = renderHook(() => useTimers());
    const order: string[] = [];
    result.current.later(200, () => order.push('late'));
    result.current.later(100, () => order.push('early'));
    result.current.later(100, () => order.push('early too'));
    pass(200);
    expect(order).toEqual(['early', 'early too', 'late']);
  });

  it('cancels every pending step, named or not, when the component unmounts', () => {
    const { result, unmount } = renderHook(() => useTimers());
    const step = jest.fn();
    result.current.set('move', 100, step);
    result.current.later(100, step);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    pass(500);
    expect(step).not.toHaveBeenCalled();
  });

  describe.each([
    ['a named step', (t: ReturnType<typeof useTimers>, ms: number, run: () => void) => t.set('join', ms, run)],
    ['an unnamed step', (t: ReturnType<typeof useTimers>, ms: number, run: () => void) => t.later(ms, run)],
  ])('a wait longer than one timer holds, as %s', (_kind, schedule) => {
    it.each([
      ['just over the longest timer', LONGEST_TIMER_MS + 1],
      ['30 days', 30 * DAY],
      ['60 days (a browser would wrap it round to about 10 days)', 60 * DAY],
      ['a year', 365 * DAY],
    ])('%s: runs once at its end, never before, and no timer is asked for more than it holds', (_case, ms) => {
      const { result } = renderHook(() => useTimers());
      const step = jest.fn();
      schedule(result.current, ms, step);
      pass(ms - 1);
      expect(step).not.toHaveBeenCalled();
      pass(1);
      expect(step).toHaveBeenCalledTimes(1);
      pass(ms);
      expect(step).toHaveBeenCalledTimes(1);
      expect(browser.longest()).toBeLessThanOrEqual(LONGEST_TIMER_MS);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('counts against the clock: a step made late by a clock that moved on (a device asleep) ends a wait that is over', () => {
      const { result } = renderHook(() => useTimers());
      const step = jest.fn();
      schedule(result.current, 60 * DAY, step);
      jest.setSystemTime(START + 40 * DAY);
      pass(LONGEST_TIMER_MS - 1);
      expect(step).not.toHaveBeenCalled();
      pass(1);
      expect(step).toHaveBeenCalledTimes(1);
    });

    it('is cancelled part-way, after its first step, when the component unmounts', () => {
      const { result, unmount } = renderHook(() => useTimers());
      const step = jest.fn();
      schedule(result.current, 60 * DAY, step);
      pass(40 * DAY);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
      pass(30 * DAY);
      expect(step).not.toHaveBeenCalled();
    });
  });

  it('a long named wait is cleared or replaced part-way, after its first step', () => {
    const { result } = renderHook(() => useTimers());
    const cleared = jest.fn();
    const first = jest.fn();
    const second = jest.fn();
    result.current.set('cleared', 60 * DAY, cleared);
    result.current.set('join', 60 * DAY, first);
    pass(30 * DAY);
    result.current.clear('cleared');
    result.current.set('join', 5 * DAY, second);
    pass(40 * DAY);
    expect(cleared).not.toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the same handle across draws, so it can sit in effect dependencies', () => {
    const { result, rerender } = renderHook(() => useTimers());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
