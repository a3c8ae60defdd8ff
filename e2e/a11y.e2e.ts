import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import {
  button,
  firstUseRoad,
  logIn,
  reachLogin,
  scanBody,
  shown,
  tap,
  textbox,
  type Visit,
  walkRoad,
} from './driver';
import { expect, test } from './fixtures';

const BLOCKING = new Set(['serious', 'critical']);

type Look = {
  name: string;
  contrast: 'no-preference' | 'more';
  /** Rules whose findings are listed in the run's output instead of failing it. */
  listedOnly: ReadonlySet<string>;
};

// The design fixes every colour of the standard look (the theme's blues and greys, and each
// screen's own text colours), and several pairs fall short of 4.5:1: changing them is a design
// decision, so there contrast findings are listed. With the system asking for more contrast the
// app draws its stronger look, and every finding fails, contrast included.
const LOOKS: Look[] = [
  { name: 'the standard look', contrast: 'no-preference', listedOnly: new Set(['color-contrast']) },
  { name: 'with the system asking for more contrast', contrast: 'more', listedOnly: new Set() },
];

/** Audits the page as shown, adding blocking findings and, where the look only lists them, pairs. */
async function audit(
  page: Page,
  look: Look,
  screen: string,
  findings: string[],
  listed: Map<string, Set<string>>,
) {
  // Let the screen's entrance animation finish, so the audit sees what a customer sees.
  await page.waitForTimeout(350);
  const { violations } = await new AxeBuilder({ page }).analyze();
  for (const violation of violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    if (look.listedOnly.has(violation.id)) {
      for (const node of violation.nodes) {
        const why = node.failureSummary?.match(
          /contrast of [\d.]+ \(foreground color: #\w+, background color: #\w+/,
        );
        const key = why ? why[0].replace('contrast of', 'contrast') : violation.id;
        listed.set(key, (listed.get(key) ?? new Set()).add(screen));
      }
      continue;
    }
    const where = violation.nodes.slice(0, 6).map((node) => {
      const why = node.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? '';
      return `${node.html.slice(0, 140)}\n      ${why}`;
    });
    findings.push(
      `${screen}: ${violation.id} (${violation.impact}) ${violation.help}\n    ${where.join('\n    ')}`,
    );
  }
}

function report(listed: Map<string, Set<string>>) {
  if (!listed.size) return;
  console.log(`Colour pairs below 4.5:1 (listed, not failing):`);
  for (const [pair, screens] of listed) console.log(`  ${pair}) on ${[...screens].join(', ')}`);
}

for (const look of LOOKS) {
  test.describe(look.name, () => {
    test.use({ contrast: look.contrast });

    test('every screen of the road passes the accessibility audit', async ({ page }) => {
      test.setTimeout(240_000);
      const findings: string[] = [];
      const listed = new Map<string, Set<string>>();
      const visit: Visit = (screen) => audit(page, look, screen, findings, listed);
      await walkRoad(page, visit);
      report(listed);
      expect(findings, findings.join('\n')).toEqual([]);
    });

    test('every form passes the audit with its error lines showing', async ({ page }) => {
      test.setTimeout(180_000);
      const findings: string[] = [];
      const listed = new Map<string, Set<string>>();
      await reachLogin(page);
      await tap(button(page, 'Continue'));
      await expect(shown(page, 'Email is required')).toBeVisible();
      await expect(shown(page, 'Password is required')).toBeVisible();
      await audit(page, look, 'login with errors', findings, listed);

      await tap(button(page, 'Forgot Password?'));
      await tap(button(page, 'Submit'));
      await expect(shown(page, 'Email/Phone Number is required')).toBeVisible();
      await audit(page, look, 'reset-password with an error', findings, listed);
      await textbox(page, 'Email').fill('ada@example.com');
      await tap(button(page, 'Submit'));
      await page.getByRole('textbox', { name: 'Verification code' }).fill('654321');
      await tap(button(page, 'Continue'));

      await textbox(page, 'New Password').fill('abc');
      await textbox(page, 'Re-enter new password').fill('abd');
      await tap(button(page, 'Reset Password'));
      await expect(shown(page, 'Confirm password does not matche password.')).toBeVisible();
      await audit(page, look, 'new-password with errors', findings, listed);
      await textbox(page, 'New Password').fill('new-secret');
      await textbox(page, 'Re-enter new password').fill('new-secret');
      await tap(button(page, 'Reset Password'));
      await tap(button(page, 'Go back to login'));
      await logIn(page);
      await scanBody(page);

      await page.getByRole('tab', { name: 'You' }).click();
      await tap(button(page, 'Contact Us'));
      await tap(button(page, 'Send'));
      await expect(shown(page, 'Full name is required')).toBeVisible();
      await expect(shown(page, 'Email is required')).toBeVisible();
      await audit(page, look, 'contact-us with errors', findings, listed);
      report(listed);
      expect(findings, findings.join('\n')).toEqual([]);
    });
  });
}

/** The fill a control shows: the first opaque background on it or around it. */
async function fillOf(control: Locator): Promise<string> {
  return control.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      // Skips the kit's see-through state layers.
      const fill = getComputedStyle(node).backgroundColor;
      if (fill.startsWith('rgb(')) return fill;
    }
    return 'none';
  });
}

class StopTour extends Error {}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the disabled body-scan Next follows the contrast setting at ${viewport.width} × ${viewport.height}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(viewport);
    await page.emulateMedia({ contrast: 'more' });
    // Walk the first-use road up to the body scan guide, then leave the tour.
    await firstUseRoad(page, async (screen) => {
      if (screen === 'bodyscan-guide') throw new StopTour();
    }).catch((error: unknown) => {
      if (!(error instanceof StopTour)) throw error;
    });
    await button(page, 'Got it').click();
    const next = button(page, 'Next');
    await expect(next).toBeDisabled();
    // Disabled: a pale fill with a dark grey label, unlike the dark enabled button.
    await expect.poll(() => fillOf(next)).toBe('rgb(232, 232, 232)');
    await expect(next.getByText('Next', { exact: true })).toHaveCSS('color', 'rgb(91, 91, 91)');

    // The setting turned off while the app runs: the standard look, on the same page.
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect.poll(() => fillOf(next)).toBe('rgb(0, 0, 0)');
    await expect(next.getByText('Next', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
    await page.emulateMedia({ contrast: 'more' });
    await expect.poll(() => fillOf(next)).toBe('rgb(232, 232, 232)');

    const height = page.getByRole('radio', { name: 'Scan My Height', exact: true });
    await expect(height).toBeInViewport({ ratio: 1 });
    await height.click();
    await expect(next).toBeEnabled();
    await expect.poll(() => fillOf(next)).toBe('rgb(49, 48, 48)');
  });
}
// ─── end of increased contrast ───────────────────────────────────────────────────────────────
