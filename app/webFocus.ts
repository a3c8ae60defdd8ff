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
  const top = Math.max(box.top + 1, 0);
  const bottom = Math.min(box.bottom - 1, window.innerHeight - 1);
  let distance = 0;
  // Across the control's width: a raised emblem covers less than the whole bar does.
  for (const x of [box.left + 2, box.left + box.width / 2, box.right - 2]) {
    for (const y of [bottom, box.top + box.height / 2]) {
      const below = coverAt(control, x, y);
      const coverTop = below?.getBoundingClientRect().top ?? Infinity;
      if (coverTop > box.top && coverTop < box.bottom) {
        distance = Math.max(distance, box.bottom - coverTop + MARGIN);
      }
    }
    const above = coverAt(control, x, top);
    const coverBottom = above?.getBoundingClientRect().bottom ?? -Infinity;
    if (distance === 0 && coverBottom > box.top && coverBottom < box.bottom) {
      distance = Math.min(distance, box.top - coverBottom - MARGIN);
    }
  }
  return distance;
}

function keepClear(event: FocusEvent) {
  const control = event.target;
  if (!(control instanceof HTMLElement) || control === document.body) return;
  // After the browser's own scroll-into-view has run; a second look catches a taller cover.
  const check = (tries: number) =>
    requestAnimationFrame(() => {
      if (document.activeElement !== control) return;
      const distance = clearance(control);
      if (distance === 0) return;
      scrollableAncestor(control)?.scrollBy({ top: distance });
      if (tries > 1) check(tries - 1);
    });
  check(2);
}

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener('focusin', keepClear);
}
