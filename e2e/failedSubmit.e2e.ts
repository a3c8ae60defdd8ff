import type { Locator, Page } from '@playwright/test';

import { reachTabs, tap } from './driver';
import { expect, test } from './fixtures';
import { PHONE_320, PHONE_360 } from './sizes';

/** The top of the floating tab bar: what lies lower is under it. */
async function tabBarTop(page: Page) {
  const box = await page.getByRole('tablist').filter({ hasText: 'Sessions' }).boundingBox();
  return box ? box.y : Infinity;
}

/** Scrolled as a customer would, until it shows in the middle of the window. */
const scrollToMiddle = (control: Locator) =>
  control.evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));

/** In the window, clear of the tab bar, and the topmost element at its centre. */
async function clearOfTheBar(page: Page, control: Locator) {
  const box = await control.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  if (!box) return;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(await tabBarTop(page));
  const onTop = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && el.contains(hit);
  });
  expect(onTop, 'not covered').toBe(true);
}

// What is typed before Send, and the field that then takes the focus.
const CASES: [string, string | null, string][] = [
  ['nothing typed', null, 'Full Name*'],
  ['a name but no address', 'Ada', 'Email*'],
];

for (const { name, ...size } of [PHONE_320, PHONE_360]) {
  test.describe(`at ${name}`, () => {
    test.use(size);

    test('a refused send focuses the first field in error, in view, and Send stays reachable', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await reachTabs(page);
      await page.getByRole('tab', { name: 'You' }).click();
      await tap(page.getByRole('button', { name: 'Contact Us', exact: true }));
      const send = page.getByRole('button', { name: 'Send', exact: true });

      for (const [, typedName, firstInError] of CASES) {
        // Only the name is typed into: leaving a field in error would draw its line and move Send
        // between the press and the release.
        if (typedName)
          await page.getByRole('textbox', { name: 'Full Name*', exact: true }).fill(typedName);
        await scrollToMiddle(send);
        await clearOfTheBar(page, send);
        await tap(send);
        await expect(page.getByText('Email is required', { exact: true })).toBeVisible();

        const field = page.getByRole('textbox', { name: firstInError, exact: true });
        await expect(field).toBeFocused();
        await clearOfTheBar(page, field);

        await scrollToMiddle(send);
        await clearOfTheBar(page, send);
      }
    });
  });
}
