import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Wizard pages sit side by side; a control counts as shown once its page has slid into view
 * across the whole width. A short window may then still have to scroll the page down to it.
 */
export async function slideIntoView(control: Locator) {
  // The pages are clipped by the control's own box, which on a wide window is the column.
  const frame = control.page().getByTestId('swipeable-tabs');
  // The whole page, not only the control: a control near the leading edge is in view before the
  // slide has ended, and the page's other texts are still coming in.
  const page = control.locator('xpath=ancestor::*[@data-testid="swipeable-tabs-page"][1]');
  await expect
    .poll(async () => {
      const [box, shown] = [await page.boundingBox(), await frame.boundingBox()];
      return (
        !!box &&
        !!shown &&
        Math.abs(box.x - shown.x) < 1 &&
        Math.abs(box.x + box.width - (shown.x + shown.width)) < 1
      );
    })
    .toBe(true);
  await control.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
  return control;
}
