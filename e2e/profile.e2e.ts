/*
 * Walks through the You tab and the screens behind it: the menu entries, the contact form and the
 * FAQ. Each test starts from openYouTab, which passes through the start of the app and waits for
 * the menu, so no test relies on what another left behind. Screenshots are an optional by-product
 * and take no part in the checks.
 */
import type { Page } from '@playwright/test';

import { button, reachTabs, tap, textbox } from './driver';
import { expect, test } from './fixtures';

/**
 * When unset, every screenshot below is skipped and the assertions run unchanged.
 */
const SHOTS = process.env.SHOTS_DIR;

async function openYouTab(page: Page) {
  await reachTabs(page);
  await page.getByRole('tab', { name: 'You' }).click();
  await expect(page.getByRole('heading', { name: 'Menu', exact: true })).toBeVisible();
}

test('each entry of the You tab opens its screen and back returns to the menu', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openYouTab(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/menu.png`, fullPage: true });
  const entries: [entry: string, shows: string, shot: string][] = [
    ['John Doe', 'Profile Info', 'settings'],
    ['My Measurments', 'John Doe Measurment 1', 'measurments'],
    ['FAQs', 'Hi! how can we help you?', 'faq'],
    ['Initiate Live Chat', 'Hello there! How can I help you?', 'live-chat'],
    ['Contact Us', 'Have a question or need assistance?', 'contact'],
  ];
  for (const [entry, shows, shot] of entries) {
    await button(page, entry).click();
    await expect(page.getByText(shows, { exact: true })).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${shot}.png` });
    await button(page, 'Back').click();
    // "Sign Out" stands on the menu, so seeing it means the next entry can be pressed.
    await expect(button(page, 'Sign Out')).toBeVisible();
  }
});

test('the contact form shows its errors and clears after sending', async ({ page }) => {
  test.setTimeout(120_000);
  await openYouTab(page);
  await tap(button(page, 'Contact Us'));

  // Sending the untouched form brings out both errors, which the steps below then clear one field
  // at a time.
  await tap(button(page, 'Send'));
  await expect(page.getByText('Full name is required', { exact: true })).toBeVisible();
  await expect(page.getByText('Email is required', { exact: true })).toBeVisible();

  const name = textbox(page, 'Full Name*');
  const email = textbox(page, 'Email*');
  const message = textbox(page, 'Message');
  await name.fill('   ');
  await expect(page.getByText('Full name is required', { exact: true })).toBeHidden();
  await email.fill('ada');
  await expect(page.getByText('Email is required', { exact: true })).toBeVisible();
  await email.fill('ada@example.com');
  await expect(page.getByText('Email is required', { exact: true })).toBeHidden();
  // Right-to-left letters, markup and an emoji must not stop the form from being sent.
  await message.fill('مرحبا <script>alert(1)</script> 👗');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/contact-filled.png` });

  await button(page, 'Send').click();
  await expect(name).toHaveValue('');
  await expect(email).toHaveValue('');
  await expect(message).toHaveValue('');
  // Emptying the fields after a send must not count as leaving them blank, so neither error may
  // return.
  await expect(page.getByText('Full name is required', { exact: true })).toBeHidden();
  await expect(page.getByText('Email is required', { exact: true })).toBeHidden();
});

test('the FAQ opens and closes answers and its search narrows the questions', async ({ page }) => {
  test.setTimeout(120_000);
  await openYouTab(page);
  await button(page, 'FAQs').click();
  const first = button(page, 'How do I place an order?');
  // The first question starts open, so the click below closes it.
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await page.getByRole('textbox', { name: 'Ask a question' }).fill('track');
  await expect(button(page, 'How can I track my order?')).toBeVisible();
  await expect(first).toBeHidden();
});
