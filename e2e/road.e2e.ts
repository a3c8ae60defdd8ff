import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test } from './fixtures';
import { firstUseRoad, orderingRoad, tabsAndProfile, type Visit } from './tour';

// `npm run screenshots` sets SCREENSHOTS_DIR; the plain journey only checks.
const SHOTS = process.env.SCREENSHOTS_DIR;

test('the whole road: first use, ordering, every tab and every profile entry', async ({ page }) => {
  test.setTimeout(180_000);
  let count = 0;
  const visit: Visit = async (screen) => {
    if (!SHOTS) return;
    count += 1;
    mkdirSync(SHOTS, { recursive: true });
    // Let slides, dots and pictures settle, and drop the focus ring of a field just typed into.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.waitForTimeout(700);
    await page.screenshot({ path: join(SHOTS, `${String(count).padStart(2, '0')}-${screen}.png`) });
  };
  await firstUseRoad(page, visit);
  await orderingRoad(page, visit);
  await tabsAndProfile(page, visit);
});
