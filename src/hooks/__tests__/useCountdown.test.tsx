import { act, renderHook } from '@testing-library/react-native';
import { useCountdown, type CountdownOptions } from '../useCountdown';

const START = new Date('2030-01-01T10:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

function countdown(options: Partial<CountdownOptions> = {}) {
  const onEnd = jest.fn();
  const props: CountdownOptions = { seconds: 5, runKey: 'a', running: true, onEnd, ...options };
  const hook = renderHook((p: CountdownOptions) => useCountdown(p), { initialProps: props });
  const rerender = (change: Partial<CountdownOptions>) => hook.rerender({ ...props, ...change });
  return { ...hook, onEnd, rerender };
}

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCountdown', () => {
  it('counts down once a second and ends once at zero', () => {
    const { result, onEnd } = countdown({ seconds: 3 });
    expect(result.current.left).toBe(3);
    expect(result.current.reported()).toBeNull();
    pass(1000);
    expect(result.current.left).toBe(2);
    expect(result.current.reported()).toBe(2);
    pass(2000);
    expect(result.current.left).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    pass(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the clock at each tick, so a late tick never stretches the count', () => {
    const { result } = countdown({ seconds: 10 });
    // The clock moves on four seconds while no timer runs (a busy thread, the app in the background).
    jest.setSystemTime(START + 4000);
    pass(1000);
    expect(result.current.left).toBe(5);
  });

  it('ends at the seconds it is told to end at', () => {
    const { result, onEnd } = countdown({ seconds: 3, endAt: 1 });
    pass(1000);
    expect(onEnd).not.toHaveBeenCalled();
    pass(1000);
    expect(result.current.left).toBe(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the seconds it had left while stopped and goes on from there', () => {
    const { result, rerender, onEnd } = countdown({ seconds: 5 });
    pass(2000);
    rerender({ running: false });
    pass(10_000);
    expect(result.current.left).toBe(3);
    expect(onEnd).not.toHaveBeenCalled();
    rerender({ running: true });
    pass(2000);
    expect(result.current.left).toBe(1);
    pass(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['never stopped', 0, 0],
    ['stopped and started a third of a second into each second, 90 times', 90, 300],
    ['stopped and started just after each tick, 90 times', 90, 1],
    ['stopped and started just before each tick, 90 times', 90, 999],
  ])('%s: it ends on time, to the millisecond', (_case, stops, into) => {
    const { result, rerender, onEnd } = countdown({ seconds: 120 });
    for (let i = 0; i < stops; i += 1) {
      pass(into);
      rerender({ running: false });
      rerender({ running: true });
      pass(1000 - into);
    }
    // What is shown stays in whole seconds, a part second counted as one.
    expect(result.current.left).toBe(120 - stops);
    pass((120 - stops) * 1000 - 1);
    expect(onEnd).not.toHaveBeenCalled();
    pass(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(result.current.reported()).toBe(0);
  });

  it.each([
    ['a new key', { runKey: 'b' }, 5],
    ['a new start value', { seconds: 8 }, 8],
  ])('starts again from the start value on %s', (_case, change, from) => {
    const { result, rerender, onEnd } = countdown({ seconds: 5 });
    pass(3000);
    rerender(change);
    expect(result.current.left).toBe(from);
    expect(result.current.reported()).toBeNull();
    pass(1000);
    expect(result.current.left).toBe(from - 1);
    pass(from * 1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a finished run stays finished until a new one starts', () => {
    const { result, rerender, onEnd } = countdown({ seconds: 1 });
    pass(1000);
    rerender({ running: false });
    rerender({ running: true });
    pass(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    rerender({ runKey: 'b' });
    pass(1000);
    expect(result.current.left).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['zero', 0],
    ['below zero', -3],
  ])('counts nothing from %s', (_case, seconds) => {
    const { result, onEnd } = countdown({ seconds });
    expect(result.current.left).toBe(0);
    pass(5000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows a part second as a whole one and ticks when it has passed', () => {
    const { result } = countdown({ seconds: 2.5 });
    expect(result.current.left).toBe(3);
    pass(499);
    expect(result.current.left).toBe(3);
    pass(1);
    expect(result.current.left).toBe(2);
  });

  describe('to a fixed time', () => {
    it.each([
      ['stopped for 7 s', (c: ReturnType<typeof countdown>) => (c.rerender({ running: false }), pass(7000), c.rerender({ running: true }), c)],
      ['unmounted for 7 s and counted again by a new hook', (c: ReturnType<typeof countdown>) => (c.unmount(), pass(7000), countdown({ until: START + 10_500 }))],
    ])('%s: it shows and ends by the clock, not by the time it ran', (_case, away) => {
      const first = countdown({ until: START + 10_500 });
      expect(first.result.current.left).toBe(11);
      pass(2000);
      const { result, onEnd } = away(first);
      // It reads the clock at once on starting again.
      pass(0);
      expect(result.current.left).toBe(2);
      pass(1499);
      expect(result.current.left).toBe(1);
      expect(onEnd).not.toHaveBeenCalled();
      pass(1);
      expect(result.current.left).toBe(0);
      expect(onEnd).toHaveBeenCalledTimes(1);
    });

    it('a time already gone by ends at the first tick', () => {
      const { result, onEnd } = countdown({ until: START - 1 });
      expect(result.current.left).toBe(0);
      pass(0);
      expect(onEnd).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('leaves no timer behind when unmounted', () => {
    const { unmount, onEnd } = countdown({ seconds: 5 });
    pass(1000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    pass(10_000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
