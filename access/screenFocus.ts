// Moving the keyboard focus onto a screen that has just come to the top, in the browser. Nested
// navigators bring an outer and an inner screen to the top in one go; the innermost one wins.

const HIDDEN = '[inert], [aria-hidden="true"]';
const TARGETS = '[role="heading"], h1, h2, h3, h4, h5, h6';

let pending: HTMLElement | null = null;
let firstScreen = true;

function firstShown(root: HTMLElement, selector: string): HTMLElement | null {
  for (const element of Array.from(root.querySelectorAll<HTMLElement>(selector))) {
    if (element.closest(HIDDEN)) continue;
    if (element.getClientRects().length === 0) continue;
    return element;
  }
  return null;
}

/**
 * The screen's title; a screen without one takes the focus itself, so Tab goes on to its first
 * control (focusing a field straight away would open the phone's keyboard).
 */
export function focusTarget(root: HTMLElement): HTMLElement {
  return firstShown(root, TARGETS) ?? root;
}

function moveFocus() {
  const root = pending;
  pending = null;
  if (!root || root.closest(HIDDEN)) return;
  const target = focusTarget(root);
  if (!target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
  }
  target.focus({ preventScroll: true });
}

/** Called when a screen comes to the top; the app's very first screen keeps the page's focus. */
export function focusScreenSoon(root: HTMLElement) {
  if (firstScreen) {
    firstScreen = false;
    return;
  }
  // An outer screen arriving with an inner one: keep the inner one.
  if (pending && root.contains(pending)) return;
  // After the frame that draws the screen: finding the title reads the layout, which inside that
  // frame would hold up its paint.
  if (!pending) requestAnimationFrame(() => setTimeout(moveFocus, 0));
  pending = root;
}
