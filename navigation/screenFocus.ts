// Moving the keyboard focus onto a screen that has just come to the top, in the browser. Nested
// navigators bring an outer and an inner screen to the top in one go; the innermost one wins.

const HIDDEN = '[inert], [aria-hidden="true"]';
const TARGETS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROLS =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="button"]';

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

/** The screen's title, or its first control when it has no title. */
export function focusTarget(root: HTMLElement): HTMLElement | null {
  return firstShown(root, TARGETS) ?? firstShown(root, CONTROLS);
}

function moveFocus() {
  const root = pending;
  pending = null;
  if (!root || root.closest(HIDDEN)) return;
  const target = focusTarget(root);
  if (!target) return;
  if (!target.hasAttribute('tabindex') && !target.matches(CONTROLS)) {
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
  if (!pending) setTimeout(moveFocus, 0);
  pending = root;
}
