/*
 * Checks a chat from the session list: a message goes out and shows as typed, blanks send nothing,
 * and another session stays untouched. The test signs up and reaches the tabs first, then opens
 * two rows that share one name, one after the other.
 */
import { reachTabs } from './driver';
import { expect, test } from './fixtures';

const SHOTS = process.env.SHOTS_DIR;
// A row is named by its texts, as the browser reads them.
const SESSION_ROW = 'Orin Vask Hi! how are you doing? - 9:45 AM';

test('a message sent in a session shows as a bubble and leaves the bar empty', async ({ page }) => {
  test.setTimeout(120_000);
  await reachTabs(page);
  await page.getByRole('tab', { name: 'Sessions' }).click();
  const search = page.getByRole('textbox', { name: 'Search sessions' });
  await expect(search).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/sessions.png` });

  await page.getByRole('button', { name: SESSION_ROW, exact: true }).first().click();
  await expect(page.getByText('Active', { exact: true })).toBeVisible();
  const message = page.getByRole('textbox', { name: 'Message' });
  const text = 'Can the hem go up by two inches? 🧵 <b>soon</b>';
  await message.fill(text);
  await page.getByRole('button', { name: 'Send message', exact: true }).click();
  await expect(message).toHaveValue('');
  // An exact match on the whole text also shows that the markup is displayed literally, not turned
  // into bold.
  await expect(page.getByText(text, { exact: true })).toBeVisible();

  // Blanks only clear the bar; they make no bubble. Other tabs stay mounted, so count against
  // what shows before.
  const senders = page.getByText('John Doe', { exact: true });
  const bubbles = await senders.count();
  await message.fill('   ');
  await message.press('Enter');
  await expect(message).toHaveValue('');
  await expect(senders).toHaveCount(bubbles);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/session-chat.png` });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(search).toBeVisible();
  await page.getByRole('button', { name: SESSION_ROW, exact: true }).nth(1).click();
  await expect(message).toHaveValue('');
  // The second row with the same name must not carry the message over. A count of 0 also rules out
  // a copy on a screen that is mounted but not visible.
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
});
