import type { ComponentType } from 'react';
import { lazy, Suspense, useState } from 'react';

import { LoadingSign } from './LoadingSign';

export type LazyScreen = ComponentType & {
  /** Fetches the screen's code ahead of its first use, without running it; never rejects. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads on first use, so the web build keeps it out of the first chunk: every
 * later screen shares one later chunk, fetched by `fetch`, and `pick` runs the screen's own code
 * out of it, once. Once fetched, the screen draws at once; opened before its code has arrived, it
 * shows the loading sign until it can draw.
 * A failed load reaches the screen's error boundary; the screen mounted anew by "Try again"
 * fetches the code again instead of meeting the failure React keeps for a lazy component.
 */
export function lazyScreen<Files>(
  fetch: () => Promise<Files>,
  pick: (files: Files) => ComponentType,
): LazyScreen {
  let fetched: Files | undefined;
  let pending: Promise<Files> | undefined;
  let picked: ComponentType | undefined;
  const component = (files: Files) => (picked ??= pick(files));
  const start = () => {
    pending ??= fetch().then(
      (files) => (fetched = files),
      (error: unknown) => {
        // Let a later attempt fetch the chunk again.
        pending = undefined;
        Lazy = freshLazy();
        throw error;
      },
    );
    return pending;
  };
  const freshLazy = () => lazy(() => start().then((files) => ({ default: component(files) })));
  let Lazy = freshLazy();

  function Screen() {
    // Both chosen once per mount: a load that finishes later must not swap the tree under the
    // screen, and a failure swaps `Lazy` only for the next mount.
    const [Ready] = useState(() => (fetched === undefined ? undefined : component(fetched)));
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

/**
 * A screen whose code runs when it is first drawn: a navigator that declares it does not run it
 * yet. `pick` runs once.
 */
export function onFirstDraw(pick: () => ComponentType): ComponentType {
  let Picked: ComponentType | undefined;
  return function FirstDrawn() {
    const [Screen] = useState(() => (Picked ??= pick()));
    return <Screen />;
  };
}
