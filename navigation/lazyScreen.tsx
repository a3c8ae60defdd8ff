import type { ComponentType } from 'react';
import { lazy, Suspense, useState } from 'react';

export type LazyScreen = ComponentType & {
  /** Loads the screen's code ahead of its first use; never rejects. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads on first use, so the web build keeps it out of the first chunk: every
 * later screen shares one later chunk. Once preloaded, the screen draws at once, with no empty frame
 * while that chunk arrives.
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
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => start().then((component) => ({ default: component })));

  function Screen() {
    // Chosen once per entry: a load that finishes later must not swap the tree under the screen.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={null}>
        <Lazy />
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
