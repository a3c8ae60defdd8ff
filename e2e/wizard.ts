import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Wizard pages sit side by side; a control counts as shown once its page has slid into view
 * across the whole width. A short window may then still have to scroll the page down to it.
 */
export async function slideIntoView(control: Locator) {
  // The pages are clipped by the control's own box, which on a wide window is the column.
  const frame = control.page().getByTestId('swipeable-tabs');
  await expect
    .poll(async () => {
      const [box, shown] = [await control.boundingBox(), await frame.boundingBox()];
      return !!box && !!shown && box.x >= shown.x && box.x + box.width <= shown.x + shown.width;
    })
    .toBe(true);
  await control.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
  return control;
}
