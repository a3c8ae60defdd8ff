import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Called once on every screen the road shows, after its checks, with a short file-safe name. */
export type Visit = (screen: string) => Promise<void>;

const passBy: Visit = async () => {};

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });
export const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true });
export const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

// Screens below the top of a stack stay in the page, hidden: look at the shown copy only.
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
export const shownButton = (page: Page, name: string) =>
  button(page, name).filter({ visible: true });

export async function showsTexts(page: Page, texts: string[]) {
  for (const text of texts) await expect(shown(page, text)).toBeVisible();
}

// The app takes a second touch or click at one spot within half a second of a press that opened a
// screen or moved the wizard as the second half of a double press, and ignores it.
const DOUBLE_PRESS_MS = 500;
const DOUBLE_PRESS_SPOT = 40;
const lastTaps = new WeakMap<Page, { at: number; x: number; y: number }>();

/**
 * One press on a control, the way every walk and the benchmark press it: as soon as it shows,
 * unless it sits where the tap before landed a moment ago, where a customer meaning two taps
 * leaves the half second that tells them from a double tap.
 */
export async function tap(control: Locator) {
  const page = control.page();
  // Where the click will land: a trial click scrolls the control as the click will, clear of
  // anything over it.
  await control.click({ trial: true });
  const box = await control.boundingBox();
  const last = lastTaps.get(page);
  if (box && last) {
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const since = Date.now() - last.at;
    const near =
      Math.abs(x - last.x) <= DOUBLE_PRESS_SPOT && Math.abs(y - last.y) <= DOUBLE_PRESS_SPOT;
    if (near && since < DOUBLE_PRESS_MS) await page.waitForTimeout(DOUBLE_PRESS_MS - since);
  }
  await control.click();
  if (box) {
    lastTaps.set(page, { at: Date.now(), x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
}

/** A finger drag across a row of pages through Chromium's own touch input. */
export async function fingerDrag(page: Page, fromX: number, toX: number, y: number, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  for (let step = 1; step <= steps; step += 1) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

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

async function slidIntoView(control: Locator) {
  await slideIntoView(control);
  await expect(control).toBeInViewport();
  return control;
}

// ─── the road, step by step; the whole walk and every shortcut into it share these steps ───────

/** From a fresh start through sign-up and the e-mail code, ending on the login screen. */
export async function reachLogin(page: Page, visit = passBy) {
  await page.goto('/');
  await showsTexts(page, ['Where Tradition Meets Innovation']);
  await expect(button(page, 'Sign up as Tailor')).toBeEnabled();
  await visit('start');
  await tap(button(page, 'Sign up as Customer'));

  await expect(textbox(page, 'Full Name*')).toBeVisible();
  await expect(button(page, 'Register')).toBeEnabled();
  await visit('signup');
  await textbox(page, 'Full Name*').fill('Ada Lovelace');
  await textbox(page, 'Email*').fill('ada@example.com');
  await textbox(page, 'Password*').fill('secret123');
  await textbox(page, 'Confirm Password*').fill('secret123');
  await tap(button(page, 'Register'));

  await expect(heading(page, 'Verify your email')).toBeVisible();
  const code = page.getByRole('textbox', { name: 'Verification code' });
  const proceed = button(page, 'Continue');
  await expect(proceed).toBeDisabled();
  await code.fill('12345');
  await expect(proceed).toBeDisabled();
  await code.fill('123456');
  await expect(proceed).toBeEnabled();
  await visit('verify-email');
  await tap(proceed);

  await expect(button(page, 'Forgot Password?')).toBeVisible();
  await visit('login');
}

/** From the login screen through the reset path and back to the login screen. */
async function resetPassword(page: Page, visit: Visit) {
  await tap(button(page, 'Forgot Password?'));

  await expect(heading(page, 'Reset Password')).toBeVisible();
  await visit('reset-password');
  await textbox(page, 'Email').fill('ada@example.com');
  await tap(button(page, 'Submit'));

  const proceed = button(page, 'Continue');
  await expect(heading(page, 'Verify your email')).toBeVisible();
  await expect(proceed).toBeDisabled();
  await page.getByRole('textbox', { name: 'Verification code' }).fill('654321');
  await expect(proceed).toBeEnabled();
  await visit('verify-reset');
  await tap(proceed);

  await expect(heading(page, 'Create new password')).toBeVisible();
  await visit('new-password');
  await textbox(page, 'New Password').fill('new-secret');
  await textbox(page, 'Re-enter new password').fill('new-secret');
  await tap(button(page, 'Reset Password'));

  await expect(heading(page, 'Password successfully changed!')).toBeVisible();
  await visit('reset-success');
  await tap(button(page, 'Go back to login'));
  await expect(button(page, 'Forgot Password?')).toBeVisible();
}

/** On the login screen: a well-formed e-mail and password, ending on the body-scan wizard. */
export async function logIn(page: Page) {
  await textbox(page, 'Email*').fill('ada@example.com');
  await textbox(page, 'Password*').fill('secret123');
  await tap(button(page, 'Continue'));
  await expect(button(page, 'Forgot Password?')).toBeHidden();
}

/** From the wizard's first page, by its buttons, through both poses to the result in inches. */
async function scanToResult(page: Page, visit: Visit) {
  // The wizard: "Got it", then three pages whose "Next" waits for a choice.
  await expect(heading(page, 'A quick guide to using our body scan, step 1 of 4')).toBeVisible();
  await expect(button(page, 'Got it')).toBeEnabled();
  await expect(button(page, 'Cancel')).toBeEnabled();
  await visit('bodyscan-guide');
  await tap(button(page, 'Got it'));
  const next = button(page, 'Next');
  for (const [choice, name] of [
    ['Scan My Height', 'bodyscan-height'],
    ['Regular fit', 'bodyscan-fit'],
    ['Male', 'bodyscan-gender'],
  ] as const) {
    await slidIntoView(radio(page, choice));
    await expect(next).toBeDisabled();
    await tap(await slidIntoView(radio(page, choice)));
    await expect(radio(page, choice)).toBeChecked();
    await expect(next).toBeEnabled();
    await visit(name);
    await tap(next);
  }

  await expect(heading(page, 'Front')).toBeVisible();
  await showsTexts(page, ['Please stand with your feet slightly apart']);
  await visit('capture-front');
  await tap(button(page, 'Take photo'));
  await expect(heading(page, 'Side')).toBeVisible();
  await showsTexts(page, ['Look straight ahead with your feet together.']);
  await visit('capture-side');
  await tap(button(page, 'Take photo'));

  await expect(heading(page, 'Body Measurement')).toBeVisible();
  await expect(radio(page, 'in')).toBeChecked();
  await showsTexts(page, ['Head', '23¼', 'Neckline to below buttock line', '16.5']);
}

async function saveToProfile(page: Page) {
  await tap(button(page, 'Save to Profile'));
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

/** From the wizard's first page to the result and "Save to Profile", ending on the Home tab. */
export async function scanBody(page: Page) {
  await scanToResult(page, passBy);
  await saveToProfile(page);
}

/** From a fresh start through sign-up, login and the body scan, ending on the Home tab. */
export async function reachTabs(page: Page) {
  await reachLogin(page);
  await logIn(page);
  await scanBody(page);
}

/** Start screen, sign-up, the e-mail code, the reset path, login and the whole body scan. */
export async function firstUseRoad(page: Page, visit: Visit) {
  await reachLogin(page, visit);
  await resetPassword(page, visit);
  await logIn(page);
  await scanToResult(page, visit);
  await tap(radio(page, 'cm'));
  await expect(radio(page, 'cm')).toBeChecked();
  await showsTexts(page, ['59.1']);
  await visit('result');
  await saveToProfile(page);
}

async function openTailor(page: Page, visit: Visit) {
  await tap(page.getByRole('button', { name: /Lida Perrow/ }).first());
  await expect(page.getByText('Orin Vask', { exact: true }).first()).toBeVisible();
  await showsTexts(page, ['Tailor Information']);
  await visit('tailor-profile');
}

async function openService(page: Page, visit: Visit) {
  await tap(page.getByRole('button', { name: /Wedding Dress Alteration/ }));
  await expect(page.getByRole('heading', { name: 'Wedding Ddress Alterations' })).toBeVisible();
  await showsTexts(page, ['Wedding Ddress Alterations', '$200-$400']);
  await visit('tailor-service');
  await tap(button(page, 'Place Order'));

  await expect(heading(page, 'Place Order')).toBeVisible();
  await showsTexts(page, ['Select category', 'Select measurments']);
  await visit('place-order');
}

async function placeOrder(page: Page) {
  await tap(button(page, 'Place Order'));
  await expect(heading(page, 'Checkout')).toBeVisible();
}

/** From the Home tab: the first tailor card and its "Wedding Dress Alteration" service, ending on the order form. */
export async function toOrderForm(page: Page) {
  await openTailor(page, passBy);
  await openService(page, passBy);
}

/** From the Home tab through the order form, ending on the checkout summary. */
export async function toCheckoutSummary(page: Page) {
  await toOrderForm(page);
  await placeOrder(page);
}

/** From the Home tab: a tailor, a service, the order form, checkout and the order's tracking. */
export async function orderingRoad(page: Page, visit: Visit) {
  await showsTexts(page, ['Hello!', 'Trending', 'On Sale', 'Top Rated Products']);
  await visit('home');

  await tap(button(page, 'Filters'));
  await expect(page.getByText('All Filters', { exact: true })).toBeVisible();
  await visit('filter');
  await tap(button(page, 'Close'));

  await openTailor(page, visit);
  await tap(page.getByRole('tab', { name: 'Product', exact: true }));
  await expect(page.getByRole('tab', { name: 'Product', selected: true })).toBeVisible();
  await visit('tailor-products');
  await tap(page.getByRole('tab', { name: 'Profile', exact: true }));
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
  await openService(page, visit);
  await placeOrder(page);

  await showsTexts(page, ['Custom Suit', '$400']);
  const fewer = button(page, 'Decrease quantity');
  const more = button(page, 'Increase quantity');
  await tap(fewer);
  await showsTexts(page, ['1', '$425']);
  for (let press = 0; press < 3; press += 1) await tap(more);
  await tap(fewer);
  await showsTexts(page, ['3', '$1,200', '$1,225']);
  await page.getByRole('textbox', { name: 'Shipping Address' }).fill('12 Savile Row, London');
  await visit('checkout-summary');
  await tap(button(page, 'Continue to Payment'));

  await expect(heading(page, 'Select Payment Method')).toBeVisible();
  const pay = button(page, 'Pay Now');
  await expect(pay).toBeDisabled();
  const cash = page.getByRole('radio', { name: 'Cash on Delivery' });
  await tap(cash);
  await expect(cash).toBeChecked();
  await expect(pay).toBeEnabled();
  await visit('checkout-payment');
  await tap(pay);

  await showsTexts(page, [
    'Thanks for your Order!',
    'Order confirmation has been sent your email.',
    'Quantity: 3',
    '$1,225',
  ]);
  await visit('checkout-confirm');
  await tap(button(page, 'View All Orders'));

  await expect(page.getByRole('tab', { name: 'Order', selected: true })).toBeVisible();
  await showsTexts(page, ['Current Orders (2)', 'Order History (2)']);
  await visit('orders');
  await tap(page.getByRole('button', { name: /TRK30627345910/ }).first());
  await expect(heading(page, 'Track Order')).toBeVisible();
  await visit('track-order');
  await tap(button(page, 'Back'));
  await expect(page.getByText('Current Orders (2)', { exact: true })).toBeVisible();

  // The Home tab kept its own history: the confirmation is still on top there.
  await tap(page.getByRole('tab', { name: 'Home' }));
  await expect(page.getByText('Thanks for your Order!', { exact: true })).toBeVisible();
}

/** The Sessions tab with one conversation, then the profile menu and each of its entries. */
export async function tabsAndProfile(page: Page, visit: Visit) {
  await tap(page.getByRole('tab', { name: 'Sessions' }));
  await expect(page.getByRole('tab', { name: 'Sessions', selected: true })).toBeVisible();
  await visit('sessions');
  await tap(page.getByRole('button', { name: /Orin Vask/ }).first());
  const message = page.getByRole('textbox', { name: 'Message' });
  await message.fill('Can the hem be taken up by two inches?');
  await tap(button(page, 'Send message'));
  await expect(message).toHaveValue('');
  await showsTexts(page, ['Can the hem be taken up by two inches?']);
  await visit('session-chat');
  await tap(button(page, 'Back'));

  await tap(page.getByRole('tab', { name: 'You' }));
  await expect(page.getByRole('tab', { name: 'You', selected: true })).toBeVisible();
  await showsTexts(page, ['John Doe', 'Help Center', 'Settings']);
  await visit('profile');

  const entries: [string, string, string][] = [
    ['My Measurments', 'My Measurments', 'measurements'],
    ['John Doe', 'Setting', 'profile-settings'],
    ['FAQs', 'FAQs', 'faq'],
    ['Initiate Live Chat', 'Live Chat', 'live-chat'],
    ['Contact Us', 'Contact Us', 'contact-us'],
  ];
  for (const [entry, title, name] of entries) {
    await tap(button(page, entry));
    await expect(heading(page, title)).toBeVisible();
    if (name === 'contact-us') {
      await tap(button(page, 'Send'));
      await expect(page.getByText('Email is required').first()).toBeVisible();
    }
    await visit(name);
    await tap(button(page, 'Back'));
    await expect(page.getByText('Help Center', { exact: true })).toBeVisible();
  }
}

/** The whole road: first use, ordering, every tab and every profile entry. */
export async function walkRoad(page: Page, visit: Visit) {
  await firstUseRoad(page, visit);
  await orderingRoad(page, visit);
  await tabsAndProfile(page, visit);
}
