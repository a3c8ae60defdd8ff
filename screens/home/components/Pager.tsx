import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HiddenWhen } from '../../../access/HiddenWhen';
import type { PagerProps } from './pagerTypes';

// A scroll settles once no event has come for this long; the page it rests on is then reported.
const SETTLE_MS = 120;

/**
 * The page view for the browser, where the native one does not exist: a horizontal scroll view
 * that snaps to whole pages. It reports its first page once it knows its width, as the Android
 * page view does, and every page it comes to rest on after that.
 */
export function Pager({ ref, initialPage = 0, onPageSelected, style, children }: PagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const reported = useRef<number | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onPageSelected);
  useEffect(() => {
    report.current = onPageSelected;
  }, [onPageSelected]);

  // Only the page at rest is reachable by keyboard: Tab would otherwise scroll the row to a page
  // beside it without the page view knowing.
  const [shown, setShown] = useState(initialPage);
  const select = useCallback((position: number) => {
    if (reported.current === position) return;
    reported.current = position;
    setShown(position);
    report.current?.(position);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => scroll.current?.scrollTo({ x: index * width, y: 0, animated: true }),
    }),
    [width],
  );

  useEffect(() => () => clearTimeout(settle.current), []);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width: nextWidth, height } = event.nativeEvent.layout;
    setSize((old) =>
      old.width === nextWidth && old.height === height ? old : { width: nextWidth, height },
    );
  };

  // Once the pages have their width, rest on the current page (the first one at the start).
  useEffect(() => {
    if (width === 0) return;
    const page = reported.current ?? initialPage;
    scroll.current?.scrollTo({ x: page * width, y: 0, animated: false });
    select(page);
  }, [width, initialPage, select]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (width > 0) select(Math.round(x / width));
    }, SETTLE_MS);
  };

  return (
    <View style={style} onLayout={handleLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        style={styles.fill}
      >
        {children.map((page, index) => (
          <HiddenWhen key={index} hidden={index !== shown} style={size}>
            {page}
          </HiddenWhen>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
