// Keeps the keyboard focus clear of the tab bar and the fixed footers in the browser: they float
// over the scrolling content, so when the focus lands on a control under one of them, the
// control's list scrolls until the control is clear. The field being typed in stays in view as a
// phone's keyboard shrinks the page.

import { Platform } from 'react-native';

const MARGIN = 12;

/** A cover's extent, and whether it sits at the window's foot (pushing content up) or its head. */
type Cover = { top: number; bottom: number; foot: boolean };

/** What lies over the control at a point: the whole floating thing, raised parts included. */
function coverAt(control: HTMLElement, list: HTMLElement, x: number, y: number): Cover | null {
  const hit = document.elementFromPoint(x, y);
  if (!(hit instanceof HTMLElement)) return null;
  if (control.contains(hit) || hit.contains(control)) return null;
  // What scrolls with the control (a heart over its card) moves with it: no scrolling helps. A
  // box stuck to the list's foot (the main action) stays put, and covers like a footer.
  if (list.contains(hit)) {
    for (let node: HTMLElement | null = hit; node && node !== list; node = node.parentElement) {
      if (getComputedStyle(node).position !== 'sticky') continue;
      const box = node.getBoundingClientRect();
      // Stuck to the foot even when a short window (a phone's keyboard up) lifts it past the middle.
      return { top: box.top, bottom: box.bottom, foot: true };
    }
    return null;
  }
  // Climb to the whole bar, not one of its icons; an emblem may rise above the bar itself.
  let top = Infinity;
  let bottom = -Infinity;
  for (let node: HTMLElement | null = hit; node && !node.contains(control);) {
    const box = node.getBoundingClientRect();
    top = Math.min(top, box.top);
    bottom = Math.max(bottom, box.bottom);
    node = node.parentElement;
  }
  // A footer or the tab bar sits in the lower half of the window, a header in the upper.
  return { top, bottom, foot: top > window.innerHeight / 2 };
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
export function clearance(control: HTMLElement, list: HTMLElement): number {
  const box = control.getBoundingClientRect();
  const xs = [box.left + 2, box.left + box.width / 2, box.right - 2];
  const ys = [box.top + 1, box.top + box.height / 2, box.bottom - 1];
  let down = 0;
  let up = 0;
  // Across the control's width: a raised emblem covers less than the whole bar does.
  for (const x of xs) {
    for (const y of ys) {
      if (y < 0 || y >= window.innerHeight) continue;
      const cover = coverAt(control, list, x, y);
      if (!cover) continue;
      if (cover.foot) down = Math.max(down, box.bottom - cover.top + MARGIN);
      else up = Math.min(up, box.top - cover.bottom - MARGIN);
    }
  }
  return down > 0 ? down : up;
}

function keepClear(event: FocusEvent) {
  const control = event.target;
  if (!(control instanceof HTMLElement) || control === document.body) return;
  // A control focused by a tap was in sight where it was tapped.
  if (!control.matches(':focus-visible')) return;
  // After the browser's own scroll-into-view has run; a second look catches a taller cover.
  const check = (tries: number) =>
    requestAnimationFrame(() => {
      if (document.activeElement !== control) return;
      const list = scrollableAncestor(control);
      if (!list) return;
      const distance = clearance(control, list);
      if (distance === 0) return;
      list.scrollBy({ top: distance });
      if (tries > 1) check(tries - 1);
    });
  check(2);
}

/**
 * A phone browser's keyboard shrinks the page (the viewport's `interactive-widget`): the field
 * being typed in, with its error line under it, scrolls back into what is left of the window.
 */
function keepTypingInView() {
  const field = document.activeElement;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  requestAnimationFrame(() => {
    if (document.activeElement !== field) return;
    const errorId = field.getAttribute('aria-describedby');
    const errorLine = errorId ? document.getElementById(errorId) : null;
    const lowest = errorLine ?? field;
    lowest.scrollIntoView({ block: 'nearest' });
    // The line's own top above the field's: the field wins where both do not fit.
    field.scrollIntoView({ block: 'nearest' });
    const list = scrollableAncestor(field);
    if (!list) return;
    const distance = clearance(lowest, list);
    if (distance > 0) list.scrollBy({ top: Math.min(distance, field.getBoundingClientRect().top) });
  });
}

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener('focusin', keepClear);
  window.addEventListener('resize', keepTypingInView);
}
