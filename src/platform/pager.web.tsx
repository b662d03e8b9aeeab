import { Children, useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PagerProps } from './pager';

// The browser has no native pager: a horizontal list that snaps page by page stands in for it.
export type { PagerProps };

export default function Pager({ children, onPageSelected, style, testID }: PagerProps) {
  const pages = Children.toArray(children) as ReactNode[];
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const shown = useRef(0);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setSize((was) => (was.width === w && was.height === h ? was : { width: w, height: h }));
  }, []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = Math.max(0, Math.min(pages.length - 1, Math.round(e.nativeEvent.contentOffset.x / width)));
      if (index === shown.current) return;
      shown.current = index;
      onPageSelected(index);
    },
    [width, pages.length, onPageSelected],
  );

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <FlatList
          data={pages}
          keyExtractor={(_page, index) => String(index)}
          style={styles.list}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => <View style={{ width, height }}>{item}</View>}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
