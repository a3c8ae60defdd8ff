/*
 * Wraps the platform's page view and tracks which page is selected, so that only that one is left
 * open to a screen reader. A swipe and a setPage call both come back through the same selection
 * event, which updates the page shown and then tells the host.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import { HiddenWhen } from '../../../access/HiddenWhen';
import type { PagerProps } from './pagerTypes';

/** The platform's page view: swipe between pages, or move by `setPage`. */
export function Pager({ ref, initialPage = 0, onPageSelected, style, children }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // Made once: it looks up the page view at call time, and does nothing while there is none.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  // Pages beside the one shown stay out of the screen reader's reach.
  const [shown, setShown] = useState(initialPage);
  const handlePageSelected = (event: PagerViewOnPageSelectedEvent) => {
    setShown(event.nativeEvent.position);
    onPageSelected?.(event.nativeEvent.position);
  };

  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      onPageSelected={handlePageSelected}
    >
      {children.map((page, index) => (
        <HiddenWhen key={index} hidden={index !== shown} style={styles.page}>
          {page}
        </HiddenWhen>
      ))}
    </PagerView>
  );
}

/**
 * Lets each page fill the pager.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
