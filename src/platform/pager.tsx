import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PagerProps {
  /** One child per page, in order; the pager opens on the first. */
  children: ReactNode;
  /** Told the index of the page on show after every swipe. */
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Horizontal swipe pages, one at a time: no arrows, no looping, no scroll indicator. */
export default function Pager({ children, onPageSelected, style, testID }: PagerProps) {
  return (
    <PagerView style={style} initialPage={0} overdrag={false} testID={testID} onPageSelected={(e) => onPageSelected(e.nativeEvent.position)}>
      {Children.toArray(children).map((page, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
