import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Content that starts below a phone's first view, or beside it, drawn in a low-priority pass
 * right after the screen's first paint, so the tap that opens the screen only waits for what the
 * top of it shows. In a tall window it follows a frame later.
 */
export function BelowFold({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);

  return shown ? children : null;
}
