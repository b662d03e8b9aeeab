import { Children, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';
import type { PagerProps } from '#/platform/pager';

const current: { listener: ((index: number) => void) | null } = { listener: null };

/** Every move a screen made with `setPage`, in order. */
export const pagerMoves: number[] = [];

/** Draws every page in a row; `swipePagerTo` plays the learner swiping, `setPage` settles at once, as the native pager reports it. */
export default function Pager({ children, onPageSelected, scrollEnabled = true, testID, ref }: PagerProps) {
  useEffect(() => {
    current.listener = onPageSelected;
  }, [onPageSelected]);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        pagerMoves.push(index);
        onPageSelected(index);
      },
    }),
    [onPageSelected],
  );
  return (
    <View testID={testID ?? 'pager'} accessibilityState={{ disabled: !scrollEnabled }}>
      {Children.toArray(children) as ReactNode[]}
    </View>
  );
}

/** The pager settling on this page after a swipe. */
export function swipePagerTo(index: number): void {
  if (!current.listener) throw new Error('no pager on screen');
  current.listener(index);
}

export function __reset(): void {
  current.listener = null;
  pagerMoves.length = 0;
}
