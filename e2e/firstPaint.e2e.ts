/*
 * Checks that form labels don't fade or slide in: the first frame that shows them must equal the
 * settled one. A sampler started in the page before the press records the labels on every
 * animation frame, and the test reads the record back once it is full. The sign-up form is
 * measured first, then filled in and verified to reach the login form, which is measured the same
 * way.
 */
import type { Locator, Page } from '@playwright/test';

import { button, heading, tap, textbox } from './driver';
import { expect, test } from './fixtures';
import { PHONE_320, PHONE_390 } from './sizes';

// What each drawn field label looks like, frame by frame, from a press until the screen settles:
// its text, its place against its own input and how opaque it is drawn.
type Label = { text: string; dx: number; dy: number; opacity: number };

async function labelsFrameByFrame(page: Page, press: Locator): Promise<Label[][]> {
  await page.evaluate(() => {
    const frames: Label[][] = [];
    // Kept on window because the later wait and read are separate calls into the page and share no
    // closure with this one. A new recording replaces the old array.
    (window as unknown as { labelFrames: Label[][] }).labelFrames = frames;
    const opacityOf = (el: Element) => {
      let opacity = 1;
      // Computed opacity ignores ancestors, so a label at 1 inside a parent at 0.5 would look
      // whole; the product gives 0.5.
      for (let at: Element | null = el; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    };
    const sample = () => {
      const labels = [...document.querySelectorAll('[data-testid$="-label-inactive"]')].filter(
        (el) => el.getBoundingClientRect().width > 0,
      );
      frames.push(
        labels.map((el) => {
          // The field's own input: the nearest box around the label that holds one.
          const input = el.closest('div:has(input)')?.querySelector('input');
          const box = el.getBoundingClientRect();
          // With no input found the label is measured against itself, giving offsets of 0.
          const inputBox = input?.getBoundingClientRect() ?? box;
          // Offsets are relative to the input, so a whole form moving together doesn't count.
          // Rounding, 12.34 to 12.3, keeps subpixel noise from failing the strict comparison.
          return {
            text: el.textContent ?? '',
            dx: Math.round((box.x - inputBox.x) * 10) / 10,
            dy: Math.round((box.y - inputBox.y) * 10) / 10,
            opacity: Math.round(opacityOf(el) * 100) / 100,
          };
        }),
      );
      // Ninety frames last about 1.5 seconds at 60 Hz, and the count includes those drawn before
      // the press lands.
      if (frames.length < 90) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await tap(press);
  await page.waitForFunction(
    () => (window as unknown as { labelFrames: unknown[] }).labelFrames.length >= 90,
  );
  return page.evaluate(() => (window as unknown as { labelFrames: Label[][] }).labelFrames);
}

/** The first frame that draws any label, and the last one sampled. */
function firstAndSettled(frames: Label[][]) {
  // Frames from before the form appears hold no labels and are skipped.
  const first = frames.find((labels) => labels.length > 0) ?? [];
  return { first, settled: frames.at(-1) ?? [] };
}

for (const { name, ...size } of [PHONE_390, PHONE_320]) {
  test.describe(`at ${name}`, () => {
    test.use(size);

    test('each field label is drawn whole and where it rests in the first frame of its form', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(button(page, 'Sign up as Customer')).toBeEnabled();
      const signup = firstAndSettled(
        await labelsFrameByFrame(page, button(page, 'Sign up as Customer')),
      );
      expect(signup.first.map((label) => [label.text, label.opacity])).toEqual([
        ['Full Name*', 1],
        ['Email*', 1],
        ['Password*', 1],
        ['Confirm Password*', 1],
      ]);
      // The check above covers text and opacity; this one adds position.
      expect(signup.first).toEqual(signup.settled);

      await textbox(page, 'Full Name*').fill('Ada Lovelace');
      await textbox(page, 'Email*').fill('ada@example.com');
      await textbox(page, 'Password*').fill('secret123');
      await textbox(page, 'Confirm Password*').fill('secret123');
      await tap(button(page, 'Register'));
      await expect(heading(page, 'Verify your email')).toBeVisible();
      await page.getByRole('textbox', { name: 'Verification code' }).fill('123456');

      const login = firstAndSettled(await labelsFrameByFrame(page, button(page, 'Continue')));
      expect(login.first.map((label) => [label.text, label.opacity])).toEqual([
        ['Email*', 1],
        ['Password*', 1],
      ]);
      expect(login.first).toEqual(login.settled);
    });
  });
}
