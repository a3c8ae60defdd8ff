import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

export type BelowFoldProps = {
  /**
   * Where the content starts on the screen: in a taller window it is drawn with the rest.
   * Left out for content that is never in the first view (a page beside the shown one).
   */
  top?: number;
  children: ReactNode;
};

/**
 * Content that starts outside the window, drawn in a low-priority pass right after the screen's
 * first view, so the tap that opens the screen only waits for what it shows.
 */
export function BelowFold({ top = Number.POSITIVE_INFINITY, children }: BelowFoldProps) {
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(height >= top);

  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);

  return shown ? children : null;
}
