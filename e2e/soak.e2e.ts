import type { Page } from '@playwright/test';

import { reachTabs } from './driver';
import { test } from './fixtures';

/**
 * A seeded random walk through the running app: taps, hostile typing, drags, scrolls, back
 * arrows and tab switches. After every action the page must still show text, with no uncaught
 * error, console error or outside request. A failure names the seed and the last actions.
 *
 *   SOAK_SEEDS=5 SOAK_ACTIONS=600   how many of the fixed seeds, and actions per seed
 *   SOAK_SEED=23                    replay one seed
 *   SOAK_VERBOSE=1                  print every action
 */
const FIXED_SEEDS = [11, 23, 37, 51, 73];
const ACTIONS = Number(process.env.SOAK_ACTIONS ?? 60);
const SEEDS = process.env.SOAK_SEED
  ? [Number(process.env.SOAK_SEED)]
  : FIXED_SEEDS.slice(0, Number(process.env.SOAK_SEEDS ?? 1));

// What a keyboard, a paste or a confused customer can produce.
const HOSTILE_TEXTS = [
  '',
  '   ',
  'x'.repeat(10_000),
  '👗🧵✂️ 👩🏽‍🦱 🇳🇬',
  'مرحبا بالخياط שלום',
  '<script>alert(1)</script><img src="https://example.invalid/x.png">',
  '\u0000\u0001\u0007\b\u001b[31m\u007f\u200f\u202e',
  "' OR 1=1; --",
  'Z̷̢͎a̴l̸g̵o̶',
  'line one\nline two',
  '000000',
  '123456',
  'ada@example.com',
  'secret123',
  '-1',
  '1e309',
];

const TAB_LABELS = ['Home', 'Order', 'Sessions', 'You'];

type Target = {
  kind: 'press' | 'input';
  x: number;
  y: number;
  label: string;
  back: boolean;
  tab: boolean;
};

/** A small seeded generator (mulberry32), so a seed replays the same walk. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  const pick = <T>(items: readonly T[]) => items[int(items.length)];
  return { next, int, pick };
}

/** Every control on top at its centre, in the viewport, in document order. */
function targetsOnScreen(page: Page, tabLabels: string[]): Promise<Target[]> {
  return page.evaluate((labels) => {
    const selector = [
      '[role="button"]',
      '[role="radio"]',
      '[role="tab"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="slider"]',
      '[role="menuitem"]',
      'a[href]',
      '[tabindex="0"]',
      'input',
      'textarea',
    ].join(',');
    const found: Target[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = Math.round(box.left + box.width / 2);
      const y = Math.round(box.top + box.height / 2);
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element === hit || element.contains(hit))) continue;
      const input = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
      const label = (element.getAttribute('aria-label') ?? element.textContent ?? element.tagName)
        .trim()
        .slice(0, 40);
      found.push({
        kind: input ? 'input' : 'press',
        x,
        y,
        label: label || element.tagName.toLowerCase(),
        back: label === 'Back',
        tab:
          element.getAttribute('role') === 'tab' ||
          (y > window.innerHeight - 90 && labels.includes(label)),
      });
    }
    return found;
  }, tabLabels);
}

const describe = (text: string) =>
  text.length > 24
    ? `${JSON.stringify(text.slice(0, 12))}… (${text.length} chars)`
    : JSON.stringify(text);

async function hasVisibleText(page: Page) {
  for (let attempt = 0; attempt < 30; attempt += 1) {
    if (await page.evaluate(() => document.body.innerText.trim().length > 0)) return true;
    // A screen whose chunk is still arriving is blank for a moment.
    await page.waitForTimeout(100);
  }
  return false;
}

async function inTabs(page: Page) {
  return page
    .getByText('Sessions', { exact: true })
    .first()
    .isVisible()
    .catch(() => false);
}

// Seeds are independent walks: run them side by side.
test.describe.configure({ mode: 'parallel' });

for (const seed of SEEDS) {
  test(`random walk, seed ${seed}, ${ACTIONS} actions`, async ({ page, problems }) => {
    test.setTimeout(60_000 + ACTIONS * 1_500);
    const random = generator(seed);
    const log: string[] = [];
    const fail = (reason: string): never => {
      throw new Error(
        [
          `Soak failed with seed ${seed} after ${log.length} of ${ACTIONS} actions: ${reason}`,
          'Last actions:',
          ...log.slice(-15).map((entry) => `  ${entry}`),
          `Replay: SOAK_SEED=${seed} SOAK_ACTIONS=${ACTIONS} npm run soak`,
        ].join('\n'),
      );
    };

    await page.goto('/');
    for (let step = 1; step <= ACTIONS; step += 1) {
      // Typing at random almost never passes the account forms: halfway through, take the
      // customer's road into the tabs so the walk covers them too.
      if (step === Math.ceil(ACTIONS / 2) && !(await inTabs(page))) {
        log.push(`${step}: road into the tabs`);
        await reachTabs(page).catch((error: Error) => fail(`road into the tabs: ${error.message}`));
      }
      const targets = await targetsOnScreen(page, TAB_LABELS);
      const presses = targets.filter((target) => target.kind === 'press');
      const inputs = targets.filter((target) => target.kind === 'input');
      const backs = presses.filter((target) => target.back);
      const tabs = presses.filter((target) => target.tab);
      const roll = random.next();

      if (roll < 0.2 && inputs.length) {
        const input = random.pick(inputs);
        const text = random.pick(HOSTILE_TEXTS);
        const typed = text.length < 40 && random.next() < 0.5;
        log.push(`${step}: ${typed ? 'type' : 'fill'} ${describe(text)} into "${input.label}"`);
        await page.mouse.click(input.x, input.y);
        // The tap may have moved focus elsewhere (a picker, a new screen): then there is no field.
        const focused = await page.evaluate(
          () =>
            document.activeElement?.matches('input:not([readonly]), textarea:not([readonly])') ??
            false,
        );
        if (focused) {
          if (typed) await page.keyboard.type(text);
          else await page.locator(':focus').fill(text, { timeout: 5_000 });
          if (random.next() < 0.3) await page.keyboard.press('Enter');
        }
      } else if (roll < 0.32) {
        const x = 40 + random.int(310);
        const y = 150 + random.int(550);
        const horizontal = random.next() < 0.75;
        const distance = (random.next() < 0.5 ? -1 : 1) * (80 + random.int(280));
        const [dx, dy] = horizontal ? [distance, 0] : [0, distance];
        log.push(`${step}: drag from (${x}, ${y}) by (${dx}, ${dy})`);
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + dx, y + dy, { steps: 8 });
        await page.mouse.up();
      } else if (roll < 0.38) {
        const dy = (random.next() < 0.7 ? 1 : -1) * (200 + random.int(500));
        log.push(`${step}: scroll by ${dy}`);
        await page.mouse.move(195, 420);
        await page.mouse.wheel(0, dy);
      } else if (roll < 0.46 && backs.length) {
        const back = random.pick(backs);
        log.push(`${step}: back arrow at (${back.x}, ${back.y})`);
        await page.mouse.click(back.x, back.y);
      } else if (roll < 0.54 && tabs.length) {
        const tab = random.pick(tabs);
        log.push(`${step}: tab "${tab.label}"`);
        await page.mouse.click(tab.x, tab.y);
      } else if (presses.length) {
        const target = random.pick(presses);
        log.push(`${step}: tap "${target.label}" at (${target.x}, ${target.y})`);
        await page.mouse.click(target.x, target.y);
      } else {
        log.push(`${step}: nothing to press; tap (195, 420)`);
        await page.mouse.click(195, 420);
      }

      if (process.env.SOAK_VERBOSE) console.log(log[log.length - 1]);
      await page.waitForTimeout(50);
      if (problems.length) fail(problems.join('; '));
      if (!(await hasVisibleText(page))) fail('the screen shows no text');
    }
  });
}
