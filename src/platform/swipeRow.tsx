import { useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

export interface SwipeRowProps {
  children: ReactNode;
  /** How far the row opens: the width of the action revealed behind its right end. */
  actionWidth: number;
  /** The action revealed by a swipe from right to left; `close` shuts the row again. */
  renderAction: (close: () => void) => ReactNode;
  testID?: string;
}

/**
 * A row that a swipe from right to left opens by `actionWidth` to reveal one action; it opens no
 * further, and a swipe from left to right does nothing (no left action).
 */
export function SwipeRow({ children, actionWidth, renderAction, testID }: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  const close = () => row.current?.close();
  return (
    <Swipeable ref={row} testID={testID} friction={1.5} rightThreshold={actionWidth / 2} overshootRight={false} overshootLeft={false} renderRightActions={() => renderAction(close)}>
      {children}
    </Swipeable>
  );
}

/** The area that swipe rows need above them for their gestures. */
export function SwipeArea({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
