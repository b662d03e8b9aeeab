import { Children, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

/** What a screen can do to its pager: move it to a page (without animation). */
export interface PagerHandle {
  setPage(index: number): void;
}

export interface PagerProps {
  /** One child per page, in order; the pager opens on the first. */
  children: ReactNode;
  /** Told the index of the page on show after every swipe or move. */
  onPageSelected: (index: number) => void;
  /** False: the learner cannot swipe; only `setPage` moves it. */
  scrollEnabled?: boolean;
  /** Pages kept laid out on either side of the one on show (Android; iOS lays out all of them). */
  offscreenPageLimit?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/** Horizontal pages, one at a time: no arrows, no looping, no overscroll, no scroll indicator. */
export default function Pager({ children, onPageSelected, scrollEnabled = true, offscreenPageLimit, style, testID, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPageWithoutAnimation(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      overdrag={false}
      scrollEnabled={scrollEnabled}
      offscreenPageLimit={offscreenPageLimit}
      testID={testID}
      onPageSelected={(e) => onPageSelected(e.nativeEvent.position)}
    >
      {Children.toArray(children).map((page, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
