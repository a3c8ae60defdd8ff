import { writeFileSync } from 'node:fs';

import { type Browser, test } from '@playwright/test';

import { completeTimes, recordFrames } from './frames';

// Run by `npm run bench -- --signup` (scripts/bench.mjs): the app's sign-up form and the same-kit
// reference's form (bench/reference), opened from their start screens in turns, each in a fresh
// page. BENCH_SIGNUP_TARGETS=[{"name":…,"url":…,"start":…,"tap":…,"form":…}]: the start screen's
// last text, the control tapped and a text of the form.
type Target = { name: string; url: string; start: string; tap: string; form: string };
export type Opening = { paint: number; complete: number };

const TARGETS = JSON.parse(process.env.BENCH_SIGNUP_TARGETS ?? '[]') as Target[];
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 12);
const OUT = process.env.BENCH_OUT ?? 'dist-bench/signup-raw.json';
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
// As on the road: the tap a moment after the start screen shows, then time for anything late.
const TAP_AFTER_MS = 1500;
const SETTLE_MS = 1500;

declare global {
  interface Window {
    __press: { at: number; paint: number } | undefined;
  }
}

// Runs in the page before the app: the first press's time and its Event Timing duration.
function recorder() {
  window.__press = undefined;
  addEventListener(
    'pointerdown',
    (event) => {
      window.__press ??= { at: performance.timeOrigin + event.timeStamp, paint: 0 };
      const started = event.timeStamp;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEventTiming[]) {
          if (entry.interactionId && Math.abs(entry.startTime - started) < 1 && window.__press) {
            window.__press.paint = Math.max(window.__press.paint, entry.duration);
          }
        }
      }).observe({
        type: 'event',
        durationThreshold: 16,
        buffered: true,
      } as PerformanceObserverInit);
    },
    { capture: true, once: true },
  );
  // A caret blinks by itself; it is not part of the screen being drawn.
  addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = '* { caret-color: transparent !important; }';
    document.head.append(style);
  });
}

async function open(browser: Browser, target: Target): Promise<Opening> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(recorder);
  await page.goto(target.url);
  const control = page.getByRole('button', { name: target.tap, exact: true });
  await page.getByText(target.start, { exact: true }).first().waitFor();
  await page.waitForTimeout(TAP_AFTER_MS);
  const box = await control.boundingBox();
  const recording = await recordFrames(page);
  await control.click();
  await page.getByText(target.form, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const frames = await recording.stop();
  const press = await page.evaluate(() => window.__press);
  await context.close();
  if (!press) throw new Error(`${target.name}: the press was not seen`);
  const [complete] = await completeTimes(frames, [{ at: press.at, until: Infinity, control: box }]);
  const paint = Math.max(Math.round(press.paint), 16);
  return { paint, complete: Math.max(complete, paint) };
}

test('sign-up benchmark: the app and the same-kit reference, taking turns', async ({ browser }) => {
  const results: Record<string, Opening[]> = Object.fromEntries(TARGETS.map((t) => [t.name, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternate who goes first, so drift on the machine hits both alike.
    const order = round % 2 ? [...TARGETS].reverse() : TARGETS;
    const line: string[] = [];
    for (const target of order) {
      const opening = await open(browser, target);
      results[target.name].push(opening);
      line.push(`${target.name} ${opening.paint} / ${opening.complete} ms`);
    }
    console.log(`  round ${round + 1}/${ROUNDS}: ${line.join(', ')}`);
  }
  writeFileSync(OUT, JSON.stringify(results, null, 2) + '\n');
});
