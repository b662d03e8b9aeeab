import { View } from 'react-native';
import type { SwipeRowProps } from '#/platform/swipeRow';

/** Rows the learner has "closed" again through the action's `close`, by test id. */
export const closedRows: string[] = [];

/**
 * Draws the row with its action already revealed, as after a swipe from right to left, so a test
 * presses the action directly; how far the row would open is recorded in `openWidths`.
 */
export function SwipeRow({ children, actionWidth, renderAction, testID }: SwipeRowProps) {
  openWidths.set(testID ?? '', actionWidth);
  return (
    <View testID={testID}>
      {children}
      {renderAction(() => closedRows.push(testID ?? ''))}
    </View>
  );
}

export const openWidths = new Map<string, number>();

export function SwipeArea({ children }: { children: React.ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

export function __reset(): void {
  closedRows.length = 0;
  openWidths.clear();
}
