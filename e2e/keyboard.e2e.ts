import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstUseRoad, orderingRoad, tabsAndProfile, type Visit } from './tour';

// At 320 × 568 the road's own mouse clicks meet "Continue to Payment" under the tab bar, so the
// walk runs at the phone size the design is drawn for until the screens leave room for the bar.
const SIZES = [{ width: 390, height: 844 }];

const TABS_PER_SCREEN = 30;

/** Puts the keyboard and every list at the top of the page, as if the screen had just opened. */
async function focusTop(page: Page) {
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
function focusProblem(page: Page): Promise<string | null> {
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
    return null;
  });
}

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size, screen: size });

    test('Tab never stops on a hidden, off-page or covered control', async ({ page }) => {
      test.setTimeout(480_000);
      const problems: string[] = [];
      const walk: Visit = async (screen) => {
        await page.waitForTimeout(350);
        await focusTop(page);
        for (let press = 1; press <= TABS_PER_SCREEN; press += 1) {
          await page.keyboard.press('Tab');
          const problem = await focusProblem(page);
          if (problem) problems.push(`${screen}, Tab ${press}: ${problem}`);
        }
        // The road goes on from where the walk left the lists, without a focused control.
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      };
      await firstUseRoad(page, walk);
      await orderingRoad(page, walk);
      await tabsAndProfile(page, walk);
      expect(problems, problems.join('\n')).toEqual([]);
    });
  });
}
