import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readLogo } from '../scripts/appIcons.mjs';
import { drawFeatureGraphic } from '../scripts/featureGraphic.mjs';
import { type Visit, walkRoad } from './driver';
import { expect, test } from './fixtures';

// The stores' pictures, into the git-ignored dist-store/ (`npm run store-shots`, or every
// `npm run e2e`): the road's key screens at each store's size, and Play's feature graphic.
const OUT = process.env.STORE_SHOTS_DIR ?? 'dist-store';

/** The screens a listing shows, by the names the road gives them. */
const KEY_SCREENS = [
  'start',
  'bodyscan-guide',
  'result',
  'home',
  'tailor-profile',
  'checkout-summary',
  'track-order',
  'session-chat',
];

// Pixel sizes the stores take: App Store 6.9" and 13" iPad portrait, a Play phone at 9:16.
const STORE_SIZES: Record<string, { folder: string; width: number; height: number }> = {
  'store-iphone-6.9': { folder: 'app-store-iphone-6.9', width: 1290, height: 2796 },
  'store-ipad-13': { folder: 'app-store-ipad-13', width: 2064, height: 2752 },
  'store-play-phone': { folder: 'google-play-phone', width: 1080, height: 1920 },
};

/** A PNG's width and height, from its header. */
function pngSize(file: string) {
  const header = readFileSync(file);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

test('the key screens at the store size, each of the exact pixel size', async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  const store = STORE_SIZES[testInfo.project.name];
  const dir = join(OUT, store.folder);
  mkdirSync(dir, { recursive: true });
  const saved: string[] = [];
  const visit: Visit = async (screen) => {
    if (!KEY_SCREENS.includes(screen)) return;
    // Let slides, dots and pictures settle, and drop the focus ring of a field just typed into.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.waitForTimeout(700);
    const file = join(dir, `${String(saved.length + 1).padStart(2, '0')}-${screen}.png`);
    await page.screenshot({ path: file });
    saved.push(file);
  };
  await walkRoad(page, visit);

  expect(saved.map((file) => file.slice(dir.length + 4, -4))).toEqual(KEY_SCREENS);
  for (const file of saved) {
    expect(pngSize(file), file).toEqual({ width: store.width, height: store.height });
    // Colour type 2: RGB without alpha; the stores refuse transparency.
    expect(readFileSync(file)[25], file).toBe(2);
  }
});

test('the feature graphic: 1024 × 500, opaque, drawn from the logo', async () => {
  test.skip(test.info().project.name !== 'store-play-phone', 'drawn once');
  mkdirSync(OUT, { recursive: true });
  const file = join(OUT, 'google-play-feature-graphic.png');
  writeFileSync(file, await drawFeatureGraphic(readLogo('assets/src/pictures')));
  expect(pngSize(file)).toEqual({ width: 1024, height: 500 });
  // Colour type 2: RGB without alpha, as Play asks.
  expect(readFileSync(file)[25]).toBe(2);
});
