import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import type { PagerProps } from './pagerTypes';

/** The platform's page view: swipe between pages, or move by `setPage`. */
export function Pager({ ref, initialPage = 0, onPageSelected, style, children }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  const handlePageSelected = (event: PagerViewOnPageSelectedEvent) =>
    onPageSelected?.(event.nativeEvent.position);

  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      onPageSelected={handlePageSelected}
    >
      {children.map((page, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
