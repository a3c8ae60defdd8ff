import type { Page } from '@playwright/test';

const TABS_PER_SCREEN = 30;

/** Puts the keyboard and every list at the top of the page, as if the screen had just opened. */
export async function focusTop(page: Page) {
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('*'))) {
      if (element.scrollTop > 0) element.scrollTop = 0;
    }
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
}

/** What is wrong with where the focus stands: hidden, off the page or under something. */
export function focusProblem(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    // Let a scroll that follows the focus land first.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const control = document.activeElement;
    if (!(control instanceof HTMLElement) || control === document.body) return null;
    const name = `${control.getAttribute('role') ?? control.tagName.toLowerCase()} "${(
      control.getAttribute('aria-label') ??
      control.textContent ??
      ''
    )
      .trim()
      .slice(0, 40)}"`;
    if (control.closest('[inert], [aria-hidden="true"]')) return `${name} is hidden`;
    const box = control.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
      return `${name} is off the page`;
    }
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(control.contains(hit) || hit.contains(control))) {
      return `${name} is covered by ${hit?.outerHTML.slice(0, 80) ?? 'nothing'}`;
    }
    // Its corners too, where they are on the page: a control half under the tab bar or a fixed
    // footer is covered. What scrolls with the control (a field's label, its eye) may overlap it.
    let list = control.parentElement;
    while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    if (!list) return null;
    for (const px of [box.left + 2, box.right - 2]) {
      for (const py of [box.top + 2, box.bottom - 2]) {
        if (px < 0 || py < 0 || px > window.innerWidth || py > window.innerHeight) continue;
        const corner = document.elementFromPoint(px, py);
        if (corner && (control.contains(corner) || corner.contains(control))) continue;
        if (corner && list.contains(corner)) continue;
        return `${name} is covered at its edge by ${corner?.outerHTML.slice(0, 80) ?? 'nothing'}`;
      }
    }
    return null;
  });
}

/**
 * From the top of the shown screen, 30 presses of Tab; every stop that is hidden, off the page or
 * covered goes into `problems`. Leaves the lists at the top and nothing focused.
 */
export async function tabWalk(page: Page, screen: string, problems: string[]) {
  await page.waitForTimeout(350);
  await focusTop(page);
  for (let press = 1; press <= TABS_PER_SCREEN; press += 1) {
    await page.keyboard.press('Tab');
    const problem = await focusProblem(page);
    if (problem) problems.push(`${screen}, Tab ${press}: ${problem}`);
  }
  // The road goes on from where the walk left the lists, without a focused control.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}
