import type { ComponentType } from 'react';
import { lazy, Suspense, useState } from 'react';

import { LoadingSign } from './LoadingSign';

export type LazyScreen = ComponentType & {
  /** Loads the screen's code ahead of its first use; never rejects. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads on first use, so the web build keeps it out of the first chunk: every
 * later screen shares one later chunk. Once preloaded, the screen draws at once; opened before its
 * code has arrived, it shows the loading sign until it can draw.
 * A failed load reaches the screen's error boundary; the screen mounted anew by "Try again"
 * fetches the code again instead of meeting the failure React keeps for a lazy component.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const start = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Let a later attempt fetch the chunk again.
        pending = undefined;
        Lazy = freshLazy();
        throw error;
      },
    );
    return pending;
  };
  const freshLazy = () => lazy(() => start().then((component) => ({ default: component })));
  let Lazy = freshLazy();

  function Screen() {
    // Both chosen once per mount: a load that finishes later must not swap the tree under the
    // screen, and a failure swaps `Lazy` only for the next mount.
    const [Ready] = useState(() => loaded);
    const [Loading] = useState(() => Lazy);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={<LoadingSign />}>
        <Loading />
      </Suspense>
    );
  }
  Screen.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}
