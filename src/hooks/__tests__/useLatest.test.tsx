import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useLatest } from '../useLatest';

describe('useLatest', () => {
  it('gives a timer set on the first draw the value of the latest draw', () => {
    jest.useFakeTimers();
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: string }) => {
        const latest = useLatest(value);
        useEffect(() => {
          const timer = setTimeout(() => seen.push(latest.current), 100);
          return () => clearTimeout(timer);
          // Set once on purpose: the timer must read the newest value through the ref.
          // eslint-disable-next-line react-hooks/exhaustive-deps
        }, []);
      },
      { initialProps: { value: 'first' } },
    );
    rerender({ value: 'second' });
    act(() => jest.advanceTimersByTime(100));
    expect(seen).toEqual(['second']);
    jest.useRealTimers();
  });

  it('holds the value from the first draw on, and the same ref across draws', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useLatest(value), { initialProps: { value: 1 } });
    const ref = result.current;
    expect(ref.current).toBe(1);
    rerender({ value: 2 });
    expect(result.current).toBe(ref);
    expect(ref.current).toBe(2);
  });
});
