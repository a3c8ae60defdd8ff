import { writeFileSync } from 'node:fs';

import { type Page, test } from '@playwright/test';

import { button, reachTabs, tap } from './driver';
import { expect } from './fixtures';

// Run by `npm run bench -- --memory` (scripts/bench.mjs) on BENCH_URL: once in the tabs, each round
// visits every tab and opens and closes one screen in it; after each round the heap is measured
// with garbage collected. A heap that keeps what a closed screen held grows round by round.
const URL = process.env.BENCH_URL ?? 'http://127.0.0.1:4204/';
const ROUNDS = Number(process.env.BENCH_MEMORY_ROUNDS ?? 150);
const OUT = process.env.BENCH_OUT ?? 'dist-bench/memory-raw.json';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

// Each tab, the screen opened in it, a text that shows it open and a text that shows it closed.
async function round(page: Page) {
  await tap(tab(page, 'Home'));
  await tap(button(page, 'Filters'));
  await expect(shownText(page, 'All Filters')).toBeVisible();
  await tap(button(page, 'Close'));
  await expect(shownText(page, 'Trending')).toBeVisible();

  await tap(tab(page, 'Order'));
  await tap(page.getByRole('button', { name: /TRK30627345910/ }).first());
  await expect(page.getByRole('heading', { name: 'Track Order', exact: true })).toBeVisible();
  await tap(button(page, 'Back'));
  await expect(shownText(page, 'Current Orders (2)')).toBeVisible();

  await tap(tab(page, 'Sessions'));
  await tap(page.getByRole('button', { name: /Orin Vask/ }).first());
  await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
  await tap(button(page, 'Back'));
  await expect(page.getByRole('button', { name: /Orin Vask/ }).first()).toBeVisible();

  await tap(tab(page, 'You'));
  await tap(button(page, 'FAQs'));
  await expect(page.getByRole('heading', { name: 'FAQs', exact: true })).toBeVisible();
  await tap(button(page, 'Back'));
  await expect(shownText(page, 'Help Center')).toBeVisible();
}

test('memory benchmark: the heap over rounds of the tabs', async ({ browser }) => {
  test.setTimeout(60 * 60_000);
  const context = await browser.newContext({
    baseURL: URL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await reachTabs(page);
  const heap: number[] = [];
  for (let done = 1; done <= ROUNDS; done += 1) {
    await round(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    heap.push(usedSize);
    if (done % 25 === 0)
      console.log(`  round ${done}/${ROUNDS}: ${(usedSize / 1e6).toFixed(2)} MB`);
  }
  await context.close();
  writeFileSync(OUT, JSON.stringify({ heap }, null, 2) + '\n');
});
