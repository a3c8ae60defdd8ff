/*
 * Walks the app in a browser like a first-time customer, checking each screen and then handing its
 * short name to the caller's visit callback. The roads are built to follow one another on the same
 * page: the first loads '/' and ends on the Home tab, the second starts there, and the third needs
 * the tab bar the second leaves on show. The checks rest on sample names, prices and counts, so a
 * change to that content has to be made here too.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { slideIntoView } from './wizard';

/** Called once on every screen the tour shows, after its checks, with a short file-safe name. */
export type Visit = (screen: string) => Promise<void>;

/**
 * Exact names keep similar controls apart: a loose 'Continue' would also match 'Continue to
 * Payment'. Role lookups skip hidden elements, so a hidden screen lower in the stack does not add
 * a second match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Loose matching ignores case and accepts part of a name, so 'Password*' would also find 'Confirm
 * Password*', and 'New Password' would find 'Re-enter new password'. Filling fails when two boxes
 * match.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function showsTexts(page: Page, texts: string[]) {
  // Screens below the top of a stack stay in the page, hidden: look at the shown copy only.
  for (const text of texts) {
    // The visible filter has to come before first(): taken the other way round, first() could
    // settle on a hidden copy from an earlier screen and the check would time out.
    await expect(
      page.getByText(text, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
  }
}

/**
 * Waits for the wizard page to line up with its frame, scrolls down to the control if needed, then
 * confirms it is in the viewport. The locator is returned so that a caller can act on the same
 * control.
 */
async function slidIntoView(page: Page, role: 'button' | 'radio', name: string) {
  const control = await slideIntoView(page.getByRole(role, { name, exact: true }));
  await expect(control).toBeInViewport();
  return control;
}

async function pressWhenShown(page: Page, role: 'button' | 'radio', name: string) {
  await (await slidIntoView(page, role, name)).click();
}

/** Start screen, sign-up, the e-mail code, the reset path, login and the whole body scan. */
export async function firstUseRoad(page: Page, visit: Visit) {
  await page.goto('/');
  await showsTexts(page, ['Where Tradition Meets Innovation']);
  await expect(button(page, 'Sign up as Tailor')).toBeEnabled();
  await visit('start');
  await button(page, 'Sign up as Customer').click();

  await expect(textbox(page, 'Full Name*')).toBeVisible();
  await expect(button(page, 'Register')).toBeEnabled();
  await visit('signup');
  await textbox(page, 'Full Name*').fill('Ada Lovelace');
  await textbox(page, 'Email*').fill('ada@example.com');
  await textbox(page, 'Password*').fill('secret123');
  await textbox(page, 'Confirm Password*').fill('secret123');
  await button(page, 'Register').click();

  await expect(heading(page, 'Verify your email')).toBeVisible();
  const code = page.getByRole('textbox', { name: 'Verification code' });
  // A locator searches again on each use, so this one also serves the second code screen on the
  // reset path.
  const proceed = button(page, 'Continue');
  await expect(proceed).toBeDisabled();
  // Tries both sides of the length limit: five digits leave Continue disabled, the sixth enables
  // it.
  await code.fill('12345');
  await expect(proceed).toBeDisabled();
  await code.fill('123456');
  await expect(proceed).toBeEnabled();
  await visit('verify-email');
  await proceed.click();

  await expect(button(page, 'Forgot Password?')).toBeVisible();
  await visit('login');
  await button(page, 'Forgot Password?').click();

  await expect(heading(page, 'Reset Password')).toBeVisible();
  await visit('reset-password');
  await textbox(page, 'Email').fill('ada@example.com');
  await button(page, 'Submit').click();

  await expect(heading(page, 'Verify your email')).toBeVisible();
  // Still disabled before typing, which shows that the code entered at sign-up has not carried
  // over.
  await expect(proceed).toBeDisabled();
  await page.getByRole('textbox', { name: 'Verification code' }).fill('654321');
  await expect(proceed).toBeEnabled();
  await visit('verify-reset');
  await proceed.click();

  await expect(heading(page, 'Create new password')).toBeVisible();
  await visit('new-password');
  await textbox(page, 'New Password').fill('new-secret');
  await textbox(page, 'Re-enter new password').fill('new-secret');
  await button(page, 'Reset Password').click();

  await expect(heading(page, 'Password successfully changed!')).toBeVisible();
  await visit('reset-success');
  await button(page, 'Go back to login').click();

  // Second time on the login screen, now to log in. It is not visited again, so the callback gets
  // 'login' once.
  await expect(button(page, 'Forgot Password?')).toBeVisible();
  await textbox(page, 'Email*').fill('ada@example.com');
  await textbox(page, 'Password*').fill('secret123');
  await button(page, 'Continue').click();

  // The wizard: "Got it", then three pages whose "Next" waits for a choice.
  await expect(heading(page, 'A quick guide to using our body scan, step 1 of 4')).toBeVisible();
  await expect(button(page, 'Got it')).toBeEnabled();
  await expect(button(page, 'Cancel')).toBeEnabled();
  await visit('bodyscan-guide');
  await button(page, 'Got it').click();
  const next = button(page, 'Next');
  for (const [choice, name] of [
    ['Scan My Height', 'bodyscan-height'],
    ['Regular fit', 'bodyscan-fit'],
    ['Male', 'bodyscan-gender'],
  ] as const) {
    // Waits for the slide before looking at Next, so that the disabled check is made on this step
    // and not on the one being left, where Next was enabled.
    await slidIntoView(page, 'radio', choice);
    await expect(next).toBeDisabled();
    await pressWhenShown(page, 'radio', choice);
    await expect(page.getByRole('radio', { name: choice, exact: true })).toBeChecked();
    await expect(next).toBeEnabled();
    // Visited after the choice, so the callback sees the radio checked and Next enabled.
    await visit(name);
    await next.click();
  }

  await expect(heading(page, 'Front')).toBeVisible();
  await showsTexts(page, ['Please stand with your feet slightly apart']);
  await visit('capture-front');
  await button(page, 'Take photo').click();
  await expect(heading(page, 'Side')).toBeVisible();
  await showsTexts(page, ['Look straight ahead with your feet together.']);
  await visit('capture-side');
  await button(page, 'Take photo').click();

  await expect(heading(page, 'Body Measurement')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'in', exact: true })).toBeChecked();
  await showsTexts(page, ['Head', '23¼', 'Neckline to below buttock line', '16.5']);
  // Switching units converts the figures: 23¼ in × 2.54 is 59.055, shown as 59.1 cm. The visit
  // below therefore sees centimetres.
  await page.getByRole('radio', { name: 'cm', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'cm', exact: true })).toBeChecked();
  await showsTexts(page, ['59.1']);
  await visit('result');
  await button(page, 'Save to Profile').click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

/** From the Home tab: a tailor, a service, the order form, checkout and the order's tracking. */
export async function orderingRoad(page: Page, visit: Visit) {
  await showsTexts(page, ['Hello!', 'Trending', 'On Sale', 'Top Rated Products']);
  await visit('home');

  await button(page, 'Filters').click();
  await expect(page.getByText('All Filters', { exact: true })).toBeVisible();
  await visit('filter');
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // Home shows this tailor more than once, so the pattern can match several buttons; first() takes
  // the earliest in page order, which must be one that opens the profile.
  await page
    .getByRole('button', { name: /Lida Perrow/ })
    .first()
    .click();
  await expect(page.getByText('Orin Vask', { exact: true }).first()).toBeVisible();
  await showsTexts(page, ['Tailor Information']);
  await visit('tailor-profile');
  await page.getByRole('tab', { name: 'Product', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Product', selected: true })).toBeVisible();
  await visit('tailor-products');
  // Back to the Profile tab, because the service pressed next is looked for there.
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
  await page.getByRole('button', { name: /Wedding Dress Alteration/ }).click();

  await showsTexts(page, ['Wedding Ddress Alterations', '$200-$400']);
  await visit('tailor-service');
  await button(page, 'Place Order').click();

  await expect(heading(page, 'Place Order')).toBeVisible();
  await showsTexts(page, ['Select category', 'Select measurments']);
  await visit('place-order');
  await button(page, 'Place Order').click();

  await expect(heading(page, 'Checkout')).toBeVisible();
  await showsTexts(page, ['Custom Suit', '$400']);
  const fewer = button(page, 'Decrease quantity');
  const more = button(page, 'Increase quantity');
  await fewer.click();
  await showsTexts(page, ['1', '$425']);
  // From 1, three presses up give 4 and one down leaves 3, so both buttons are tried. Three at
  // $400 make $1,200, and the total adds the same $25 seen at quantity 1 ($425), giving $1,225.
  // The speech check expects 'Quantity 3' as the last announcement, so a new count must be changed
  // there as well.
  for (let press = 0; press < 3; press += 1) await more.click();
  await fewer.click();
  await showsTexts(page, ['3', '$1,200', '$1,225']);
  await page.getByRole('textbox', { name: 'Shipping Address' }).fill('12 Savile Row, London');
  await visit('checkout-summary');
  await button(page, 'Continue to Payment').click();

  await expect(heading(page, 'Select Payment Method')).toBeVisible();
  const pay = button(page, 'Pay Now');
  // Has to be checked before a method is chosen, as choosing one enables the button.
  await expect(pay).toBeDisabled();
  const cash = page.getByRole('radio', { name: 'Cash on Delivery' });
  await cash.click();
  await expect(cash).toBeChecked();
  await expect(pay).toBeEnabled();
  await visit('checkout-payment');
  await pay.click();

  // Quantity and total must match what checkout ended with, which shows the order was carried
  // through payment.
  await showsTexts(page, [
    'Thanks for your Order!',
    'Order confirmation has been sent your email.',
    'Quantity: 3',
    '$1,225',
  ]);
  await visit('checkout-confirm');
  await button(page, 'View All Orders').click();

  await expect(page.getByRole('tab', { name: 'Order', selected: true })).toBeVisible();
  await showsTexts(page, ['Current Orders (2)', 'Order History (2)']);
  await visit('orders');
  await page
    .getByRole('button', { name: /TRK30627345910/ })
    .first()
    .click();
  await expect(heading(page, 'Track Order')).toBeVisible();
  await visit('track-order');
  await button(page, 'Back').click();
  await expect(page.getByText('Current Orders (2)', { exact: true })).toBeVisible();

  // The Home tab kept its own history: the confirmation is still on top there.
  await page.getByRole('tab', { name: 'Home' }).click();
  // The road ends on the confirmation, not the Home screen, so it cannot simply be run again from
  // here.
  await expect(page.getByText('Thanks for your Order!', { exact: true })).toBeVisible();
}

/** The Sessions tab with one conversation, then the profile menu and each of its entries. */
export async function tabsAndProfile(page: Page, visit: Visit) {
  await page.getByRole('tab', { name: 'Sessions' }).click();
  await expect(page.getByRole('tab', { name: 'Sessions', selected: true })).toBeVisible();
  await visit('sessions');
  await page
    .getByRole('button', { name: /Orin Vask/ })
    .first()
    .click();
  const message = page.getByRole('textbox', { name: 'Message' });
  await message.fill('Can the hem be taken up by two inches?');
  await button(page, 'Send message').click();
  // An emptied box shows the text was taken on sending. The speech check expects this same
  // sentence in its announcement, so change both together.
  await expect(message).toHaveValue('');
  await showsTexts(page, ['Can the hem be taken up by two inches?']);
  await visit('session-chat');
  await button(page, 'Back').click();

  await page.getByRole('tab', { name: 'You' }).click();
  await expect(page.getByRole('tab', { name: 'You', selected: true })).toBeVisible();
  await showsTexts(page, ['John Doe', 'Help Center', 'Settings']);
  await visit('profile');

  // Each entry holds the menu button to press, the heading it opens and the name for the visit.
  // Button and heading can differ: 'John Doe' opens 'Setting'.
  const entries: [string, string, string][] = [
    ['My Measurments', 'My Measurments', 'measurements'],
    ['John Doe', 'Setting', 'profile-settings'],
    ['FAQs', 'FAQs', 'faq'],
    ['Initiate Live Chat', 'Live Chat', 'live-chat'],
    ['Contact Us', 'Contact Us', 'contact-us'],
  ];
  for (const [entry, title, name] of entries) {
    await button(page, entry).click();
    await expect(heading(page, title)).toBeVisible();
    if (name === 'contact-us') {
      // Sends the form unfilled, so the visit sees it with its error messages showing.
      await button(page, 'Send').click();
      await expect(page.getByText('Email is required').first()).toBeVisible();
    }
    await visit(name);
    await button(page, 'Back').click();
    // Waits for the menu to return, since the next round presses a button on it.
    await expect(page.getByText('Help Center', { exact: true })).toBeVisible();
  }
}
