import { Platform } from 'react-native';

// The tab bar and the fixed footers float over the scrolling content. When the keyboard focus
// lands on a control under one of them, scroll the control's list until the control is clear.

const MARGIN = 12;

function coverAt(control: HTMLElement, x: number, y: number): HTMLElement | null {
  const hit = document.elementFromPoint(x, y);
  if (!(hit instanceof HTMLElement)) return null;
  if (control.contains(hit) || hit.contains(control)) return null;
  // Climb to the whole floating thing (the bar, not one of its icons).
  let cover = hit;
  while (cover.parentElement && !cover.parentElement.contains(control)) {
    cover = cover.parentElement;
  }
  return cover;
}

function scrollableAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return null;
}

/** How far the control's list has to scroll (down positive) so nothing covers the control. */
export function clearance(control: HTMLElement): number {
  const box = control.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const bottom = Math.min(box.bottom - 1, window.innerHeight - 1);
  const top = Math.max(box.top + 1, 0);
  const below = coverAt(control, x, bottom);
  if (below) {
    const coverTop = below.getBoundingClientRect().top;
    if (coverTop > box.top) return box.bottom - coverTop + MARGIN;
  }
  const above = coverAt(control, x, top);
  if (above) {
    const coverBottom = above.getBoundingClientRect().bottom;
    if (coverBottom < box.bottom) return box.top - coverBottom - MARGIN;
  }
  return 0;
}

function keepClear(event: FocusEvent) {
  const control = event.target;
  if (!(control instanceof HTMLElement) || control === document.body) return;
  // After the browser's own scroll-into-view has run.
  requestAnimationFrame(() => {
    const distance = clearance(control);
    if (distance === 0) return;
    scrollableAncestor(control)?.scrollBy({ top: distance });
  });
}

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener('focusin', keepClear);
}
