import { Children, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import type { PagerProps } from '#/platform/pager';

const current: { listener: ((index: number) => void) | null } = { listener: null };

/** Draws every page in a row; `swipePagerTo` plays the learner swiping. */
export default function Pager({ children, onPageSelected, testID }: PagerProps) {
  useEffect(() => {
    current.listener = onPageSelected;
  }, [onPageSelected]);
  return <View testID={testID ?? 'pager'}>{Children.toArray(children) as ReactNode[]}</View>;
}

/** The pager settling on this page after a swipe. */
export function swipePagerTo(index: number): void {
  if (!current.listener) throw new Error('no pager on screen');
  current.listener(index);
}

export function __reset(): void {
  current.listener = null;
}
