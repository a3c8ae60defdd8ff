import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Visit, walkRoad } from './driver';
import { test } from './fixtures';

// `npm run screenshots` sets SCREENSHOTS_DIR; the plain journey only checks.
const SHOTS = process.env.SCREENSHOTS_DIR;

// The pictures at 390 × 844 go straight into the folder, the other sizes into one each.
const SHOT_SIZES: Record<string, string> = {
  'phone-390x844': '',
  'phone-320x568': '320x568',
  'phone-360x640': '360x640',
  'phone-375x667': '375x667',
  'window-844x390': '844x390',
  'window-1280x800': '1280x800',
  'text-2x-390x844': '390x844-text2x',
  'contrast-390x844': 'contrast-390x844',
};

test('the whole road: first use, ordering, every tab and every profile entry', async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  const folder = SHOT_SIZES[testInfo.project.name];
  if (SHOTS && folder === undefined) test.skip();
  let count = 0;
  const visit: Visit = async (screen) => {
    if (!SHOTS) return;
    count += 1;
    const dir = join(SHOTS, folder ?? '');
    mkdirSync(dir, { recursive: true });
    // Let slides, dots and pictures settle, and drop the focus ring of a field just typed into.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.waitForTimeout(700);
    await page.screenshot({ path: join(dir, `${String(count).padStart(2, '0')}-${screen}.png`) });
  };
  await walkRoad(page, visit);
});
