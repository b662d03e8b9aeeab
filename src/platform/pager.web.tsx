import { Children, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PagerHandle, PagerProps } from './pager';

// The browser has no native pager: a horizontal list that snaps page by page stands in for it.
export type { PagerHandle, PagerProps };

export default function Pager(props: PagerProps) {
  return props.scrollEnabled === false ? <FixedPager {...props} /> : <SwipePager {...props} />;
}

/**
 * A pager only the screen moves: only the page on show is drawn (the others keep their state,
 * out of the layout), so nothing the learner does (a swipe, a wheel, moving the focus) can bring
 * another page into view.
 */
function FixedPager({ children, onPageSelected, style, testID, ref }: PagerProps) {
  const pages = Children.toArray(children) as ReactNode[];
  const [page, setPage] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        const to = Math.max(0, Math.min(pages.length - 1, index));
        setPage(to);
        onPageSelected(to);
      },
    }),
    [pages.length, onPageSelected],
  );
  return (
    <View style={[style, styles.clip]} testID={testID}>
      {pages.map((content, index) => (
        <View key={index} style={index === page ? styles.shown : styles.hidden}>
          {content}
        </View>
      ))}
    </View>
  );
}

function SwipePager({ children, onPageSelected, style, testID }: PagerProps) {
  const pages = Children.toArray(children) as ReactNode[];
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const shown = useRef(0);

  const report = useCallback(
    (index: number) => {
      if (index === shown.current) return;
      shown.current = index;
      onPageSelected(index);
    },
    [onPageSelected],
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

const styles = StyleSheet.create({ list: { flex: 1 }, clip: { overflow: 'hidden' }, shown: { width: '100%' }, hidden: { display: 'none' } });
