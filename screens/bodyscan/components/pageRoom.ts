import { createContext, useContext } from 'react';

/** A length a page may give up on a short window, down to its least. */
export type Shrinkable = { ideal: number; least: number };

/**
 * The lengths that fit `fixed` plus the parts into `room`: every part at its ideal where that fits;
 * otherwise the parts give up length one after another, first to last, each down to its least.
 * Where even the least does not fit, the page scrolls. An unknown room keeps every ideal.
 */
export function shrinkToFit(room: number | null, fixed: number, parts: readonly Shrinkable[]) {
  const sizes = parts.map((part) => part.ideal);
  if (room === null) return sizes;
  let excess = fixed + sizes.reduce((sum, size) => sum + size, 0) - room;
  for (let index = 0; index < parts.length && excess > 0; index += 1) {
    const give = Math.min(excess, parts[index].ideal - parts[index].least);
    sizes[index] -= give;
    excess -= give;
  }
  return sizes;
}

/** The height of the wizard's pages, once measured; null before the first layout. */
export const PageHeight = createContext<number | null>(null);

export const usePageHeight = () => useContext(PageHeight);
