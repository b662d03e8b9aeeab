import { act, renderHook } from '@testing-library/react-native';
import { useTimers } from '../useTimers';

beforeEach(() => jest.useFakeTimers());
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

  it('keeps the same handle across draws, so it can sit in effect dependencies', () => {
    const { result, rerender } = renderHook(() => useTimers());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
