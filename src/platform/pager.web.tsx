import { Children, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PagerHandle, PagerProps } from './pager';

// The browser has no native pager: a horizontal list that snaps page by page stands in for it.
export type { PagerHandle, PagerProps };

export default function Pager({ children, onPageSelected, scrollEnabled = true, style, testID, ref }: PagerProps) {
  const pages = Children.toArray(children) as ReactNode[];
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const shown = useRef(0);
  const list = useRef<FlatList<ReactNode>>(null);

  const report = useCallback(
    (index: number) => {
      if (index === shown.current) return;
      shown.current = index;
      onPageSelected(index);
    },
    [onPageSelected],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        const to = Math.max(0, Math.min(pages.length - 1, index));
        list.current?.scrollToOffset({ offset: to * width, animated: false });
        // A list that cannot be swiped may not report the scroll it was moved by: the move is reported here.
        report(to);
      },
    }),
    [pages.length, width, report],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setSize((was) => (was.width === w && was.height === h ? was : { width: w, height: h }));
  }, []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      report(Math.max(0, Math.min(pages.length - 1, Math.round(e.nativeEvent.contentOffset.x / width))));
    },
    [width, pages.length, report],
  );

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <FlatList
          ref={list}
          data={pages}
          keyExtractor={(_page, index) => String(index)}
          style={styles.list}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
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
