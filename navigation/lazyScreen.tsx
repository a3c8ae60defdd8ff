import type { ComponentType } from 'react';
import { lazy, Suspense } from 'react';

/**
 * A screen whose code loads on first use, so the web build ships each area of the app as its own
 * chunk. The fallback is empty: the chunk is small and the stack's transition covers it.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  return LazyScreen;
}
