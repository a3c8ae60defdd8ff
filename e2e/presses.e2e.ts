import type { Locator, Page } from '@playwright/test';

import {
  button,
  heading,
  logIn,
  radio,
  reachLogin,
  reachTabs,
  scanBody,
  slideIntoView,
  textbox,
} from './driver';
import { expect, test } from './fixtures';
import { PHONE_320, PHONE_390, WINDOW_844 } from './sizes';

type Box = { x: number; y: number; width: number; height: number };
type Input = 'touch' | 'mouse';

const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/** The drawn box of the "Not available yet" notice: the filled surface around its text. */
function noticeBox() {
  const texts = [...document.querySelectorAll('[data-testid="not-available"] *')].filter(
    (el) => el.childElementCount === 0 && el.textContent === 'Not available yet',
  );
  for (const text of texts) {
    for (let el: Element | null = text; el; el = el.parentElement) {
      const fill = getComputedStyle(el).backgroundColor;
      if (fill.startsWith('rgb(') || (fill.startsWith('rgba(') && !fill.endsWith(', 0)'))) {
        const r = el.getBoundingClientRect();
        if (r.width > 0 && r.height > 0) {
          return { x: r.left, y: r.top, width: r.width, height: r.height };
        }
      }
    }
  }
  return null;
}

/**
 * Presses a control that only says "Not available yet" and returns what is wrong with the notice:
 * out of the window, over the tab bar or its emblem, or over the control pressed.
 */
async function noticeProblems(page: Page, control: Locator, name: string) {
  await control.scrollIntoViewIfNeeded();
  await control.click();
  const shown = page.getByTestId('not-available').getByText('Not available yet', { exact: true });
  await expect(shown).toBeVisible();
  // Its entrance done.
  await page.waitForTimeout(400);
  const box = await page.evaluate(noticeBox);
  const pressed = await control.boundingBox();
  const window = page.viewportSize() ?? { width: 0, height: 0 };
  const problems: string[] = [];
  if (!box || !pressed) {
    problems.push(`${name}: no notice box`);
  } else {
    if (box.y < 0 || box.y + box.height > window.height) {
      problems.push(`${name}: the notice lies outside the window, at y ${Math.round(box.y)}`);
    }
    if (overlap(box, pressed)) problems.push(`${name}: the notice covers the control`);
    for (const tab of await page.getByRole('tab').filter({ visible: true }).all()) {
      const tabBox = await tab.boundingBox();
      if (tabBox && overlap(box, tabBox)) {
        problems.push(`${name}: the notice covers the tab ${await tab.getAttribute('aria-label')}`);
      }
    }
  }
  await expect(shown).toBeHidden({ timeout: 6000 });
  return problems;
}

// Controls that only say "Not available yet", from the top of their screens to the bottom.
const NOTICE_CONTROLS: { screen: string; open: (page: Page) => Promise<void>; names: string[] }[] =
  [
    {
      screen: 'Home',
      open: (page) => page.getByRole('tab', { name: 'Home' }).click(),
      names: ['Notifications', 'Body Measurement', 'See all On Sale', 'See all Tailors Near You'],
    },
    {
      screen: 'orders',
      open: (page) => page.getByRole('tab', { name: 'Order' }).click(),
      names: ['See all Current Orders', 'See all Order History'],
    },
    {
      screen: 'the menu',
      open: (page) => page.getByRole('tab', { name: 'You' }).click(),
      names: ['Favorite Tailors', 'My Reviews', 'Sign Out'],
    },
    {
      screen: 'settings',
      open: async (page) => {
        await page.getByRole('tab', { name: 'You' }).click();
        await button(page, 'John Doe').click();
        await expect(heading(page, 'Setting')).toBeVisible();
      },
      names: ['Change Password', 'Save'],
    },
  ];

const NOTICE_SIZES = [
  { ...PHONE_390, textScale: 1 },
  { ...PHONE_320, textScale: 1 },
  { ...WINDOW_844, textScale: 1 },
  { ...PHONE_390, name: `${PHONE_390.name} with twice the text`, textScale: 2 },
];

for (const { name, textScale, ...size } of NOTICE_SIZES) {
  test.describe(`at ${name}`, () => {
    test.use({ ...size, textScale });

    test('the notice shows inside the window, clear of the tab bar and of the control, wherever that control sits', async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await reachTabs(page);
      const problems: string[] = [];
      for (const { screen, open, names } of NOTICE_CONTROLS) {
        await open(page);
        for (const control of names) {
          const shown = button(page, control).filter({ visible: true }).first();
          problems.push(...(await noticeProblems(page, shown, `${screen}, "${control}"`)));
        }
      }
      expect(problems).toEqual([]);
    });
  });
}

/** Two presses at the middle of a control, `gap` ms apart, as a finger or a mouse makes them. */
async function doublePress(page: Page, control: Locator, input: Input, gap: number) {
  // Clear of the floating tab bar, which a control merely inside the window may still be under.
  await control.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (const press of [0, 1]) {
    if (press) await page.waitForTimeout(gap);
    if (input === 'touch') await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
  }
  // Long enough for a second screen to have come, had the second press opened one.
  await page.waitForTimeout(700);
}

/**
 * A double press that must open exactly one new screen, the one `shows` names: one step of the
 * browser's Back leads to the screen it was pressed on, `from`, and Forward to the new one again.
 */
async function opensOnce(
  page: Page,
  control: Locator,
  [from, shows]: [Locator, Locator],
  input: Input,
  gap: number,
) {
  await doublePress(page, control, input, gap);
  await expect(shows).toBeVisible();
  await page.goBack();
  await expect(from).toBeVisible();
  await page.goForward();
  await expect(shows).toBeVisible();
}

const PRESSES = [
  { input: 'touch' as const, gap: 50, size: PHONE_320 },
  { input: 'touch' as const, gap: 300, size: PHONE_390 },
  { input: 'mouse' as const, gap: 50, size: PHONE_390 },
  { input: 'mouse' as const, gap: 300, size: PHONE_320 },
];

for (const { input, gap, size } of PRESSES) {
  test.describe(`a ${input} double press ${gap} ms apart at ${size.name}`, () => {
    test.use({ ...size, hasTouch: input === 'touch' });

    test('each one-shot control acts once: one new screen, one step', async ({ page }) => {
      test.setTimeout(120_000);
      await reachLogin(page);
      await logIn(page);

      // The wizard: "Got it" moves one page on, the last "Next" opens the front pose once.
      await doublePress(page, button(page, 'Got it'), input, gap);
      await expect(heading(page, 'Describe your Outfit, step 2 of 4')).toBeVisible();
      for (const choice of ['Scan My Height', 'Regular fit', 'Male']) {
        await (await slideIntoView(radio(page, choice))).click();
        if (choice === 'Male') break;
        await button(page, 'Next').click();
      }
      const [gender, front, side] = [
        heading(page, 'Please select your gender, step 4 of 4'),
        heading(page, 'Front'),
        heading(page, 'Side'),
      ];
      await opensOnce(page, button(page, 'Next'), [gender, front], input, gap);

      // The camera button of each pose: the side pose shows, then the result.
      await opensOnce(page, button(page, 'Take photo'), [front, side], input, gap);
      const result = heading(page, 'Body Measurement');
      await opensOnce(page, button(page, 'Take photo'), [side, result], input, gap);

      // "Save to Profile" opens the tabs once, and nothing on Home under the second press.
      await doublePress(page, button(page, 'Save to Profile'), input, gap);
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      await expect(page.getByText('Hello!', { exact: true })).toBeVisible();

      // A card that opens a screen, and its screen's back arrow: each goes one step.
      const home = page.getByText('Hello!', { exact: true });
      const tailor = page.getByRole('button', { name: /^Lida Perrow, / }).first();
      const detail = page.getByText('Tailor Information').first();
      await opensOnce(page, tailor, [home, detail], input, gap);
      await doublePress(page, button(page, 'Back').filter({ visible: true }), input, gap);
      await expect(page.getByText('Hello!', { exact: true })).toBeVisible();

      await page.getByRole('tab', { name: 'Order' }).click();
      const orders = page.getByText('Order History (2)', { exact: true });
      const historyCard = page.getByRole('button', { name: /Cancelled/ });
      await opensOnce(page, historyCard, [orders, heading(page, 'Track Order')], input, gap);
      await button(page, 'Back').filter({ visible: true }).click();
      await expect(page.getByText('Order History (2)', { exact: true })).toBeVisible();

      await page.getByRole('tab', { name: 'You' }).click();
      const menu = page.getByText('Help Center', { exact: true });
      await opensOnce(page, button(page, 'FAQs'), [menu, heading(page, 'FAQs')], input, gap);
      await button(page, 'Back').filter({ visible: true }).click();
      await expect(page.getByText('Help Center', { exact: true })).toBeVisible();
    });
  });
}

/** A press held a moment, as a finger or a mouse makes it, through Chromium's own input. */
async function heldPress(page: Page, control: Locator, input: Input) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(120);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(120);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const { input, size } of [
  { input: 'mouse' as const, size: PHONE_390 },
  { input: 'touch' as const, size: PHONE_320 },
]) {
  test.describe(`a ${input} press at ${size.name}`, () => {
    test.use({ ...size, hasTouch: input === 'touch' });

    test('acts on the control it started on, though it blurs a field that then shows its error', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await reachLogin(page);

      // Login: the empty e-mail field loses the focus to "Forgot Password?".
      await textbox(page, 'Email*').focus();
      await heldPress(page, button(page, 'Forgot Password?'), input);
      await expect(heading(page, 'Reset Password')).toBeVisible();

      // Reset: the same with "Back to login".
      await textbox(page, 'Email').filter({ visible: true }).focus();
      await heldPress(page, button(page, 'Back to login'), input);
      await expect(button(page, 'Forgot Password?')).toBeVisible();
      await expect(heading(page, 'Reset Password')).toBeHidden();

      // Contact: a mistyped address loses the focus to "Send", whose refusal shows the line of the
      // name left empty, which no blur reveals.
      await logIn(page);
      await scanBody(page);
      await page.getByRole('tab', { name: 'You' }).click();
      await button(page, 'Contact Us').click();
      await expect(heading(page, 'Contact Us')).toBeVisible();
      const email = textbox(page, 'Email*').filter({ visible: true });
      await email.fill('ada@');
      const send = button(page, 'Send').filter({ visible: true });
      await send.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await email.focus();
      await heldPress(page, send, input);
      await expect(page.getByText('Email is required').first()).toBeVisible();
      await expect(page.getByText('Full name is required').first()).toBeVisible();

      // By now the live region has said its last line and holds nothing more.
      await expect(page.locator('[data-announcer]')).toHaveText('', { timeout: 10_000 });
    });
  });
}

/** Holds a mouse button on a control: its fill shows `held` meanwhile, `rest` once let go. */
async function showsPress(page: Page, control: Locator, held: string, rest: string) {
  const fill = () => control.evaluate((el) => getComputedStyle(el).backgroundColor);
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  expect(await fill()).toBe(rest);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(fill).toBe(held);
  // Let go off the control, so the press does nothing.
  await page.mouse.move(1, 1);
  await page.mouse.up();
  await expect.poll(fill).toBe(rest);
}

test("the camera button and the tabs show their press in the app's colours", async ({ page }) => {
  await reachLogin(page);
  await logIn(page);
  await button(page, 'Got it').click();
  for (const choice of ['Scan My Height', 'Regular fit', 'Male']) {
    await (await slideIntoView(radio(page, choice))).click();
    await button(page, 'Next').click();
  }
  await expect(heading(page, 'Front')).toBeVisible();
  // Grey at rest, the app's blue under the pointer.
  await showsPress(page, button(page, 'Take photo'), 'rgb(59, 128, 184)', 'rgb(162, 162, 162)');
  await expect(heading(page, 'Front')).toBeVisible();

  await button(page, 'Take photo').click();
  await expect(heading(page, 'Side')).toBeVisible();
  await page.waitForTimeout(600);
  await button(page, 'Take photo').click();
  await button(page, 'Save to Profile').click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // The pale blue of chosen rows under the pointer, nothing at rest.
  const order = page.getByRole('tab', { name: 'Order' });
  await showsPress(page, order, 'rgb(218, 240, 249)', 'rgba(0, 0, 0, 0)');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});
