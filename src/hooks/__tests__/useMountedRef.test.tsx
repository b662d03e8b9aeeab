import { renderHook } from '@testing-library/react-native';
import { useMountedRef } from '../useMountedRef';

describe('useMountedRef', () => {
  it('is true while mounted and false once unmounted, so a late answer can be dropped', () => {
    const { result, rerender, unmount } = renderHook(() => useMountedRef());
    const mounted = result.current;
    expect(mounted.current).toBe(true);
    rerender({});
    expect(result.current).toBe(mounted);
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });
});
