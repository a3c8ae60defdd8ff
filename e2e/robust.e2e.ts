import { button, heading, reachTabs, tap, textbox, toCheckoutSummary } from './driver';
import { expect, test } from './fixtures';

/** The chunk that holds every screen after the start screen. */
const LATER_CHUNK = /\/laterScreens-[0-9a-f]+\.js$/;

const SIZES = [
  { name: 'a small phone', viewport: { width: 320, height: 568 } },
  { name: 'a desktop window', viewport: { width: 1280, height: 800 } },
];
// The roads through the tabs, at two phone sizes.
const TAB_SIZES = [
  { name: 'a phone', viewport: { width: 390, height: 844 } },
  { name: 'a large phone', viewport: { width: 414, height: 896 } },
];

for (const { name, viewport } of SIZES) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport });

    test('a failed load shows "Try again", which brings the sign-up form once the network is back', async ({
      page,
      problems,
    }) => {
      await page.route(LATER_CHUNK, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await button(page, 'Sign up as Customer').click();

      await expect(heading(page, 'Something went wrong')).toBeVisible();
      await expect(button(page, 'Try again')).toBeVisible();
      // Tapped as a customer taps again, not as the second half of a double tap.
      await tap(button(page, 'Try again'));
      await expect(heading(page, 'Something went wrong')).toBeVisible();

      await page.unroute(LATER_CHUNK);
      await tap(button(page, 'Try again'));
      await expect(button(page, 'Register')).toBeVisible();
      await expect(textbox(page, 'Full Name*')).toBeVisible();
      await expect(heading(page, 'Something went wrong')).toBeHidden();

      // The screen below was kept: back shows the start screen as it was.
      await button(page, 'Back').click();
      await expect(button(page, 'Sign up as Customer')).toBeVisible();

      // Each failed attempt is reported once by the app; the browser adds its own line for
      // each blocked request. Nothing else may show up.
      const reported = problems.filter(
        (line) => line.includes('AsyncRequireError') || line.includes('Loading module'),
      );
      const blocked = problems.filter((line) => line.includes('net::ERR_INTERNET_DISCONNECTED'));
      expect(reported).toHaveLength(2);
      expect(problems.length).toBe(reported.length + blocked.length);
      problems.length = 0;
    });

    test('browser Back and Forward walk start, sign-up and code, as the back arrows do', async ({
      page,
    }) => {
      await page.goto('/');
      await tap(button(page, 'Sign up as Customer'));
      await expect(button(page, 'Register')).toBeVisible();
      await tap(button(page, 'Register'));
      await expect(heading(page, 'Verify your email')).toBeVisible();

      await page.goBack();
      await expect(button(page, 'Register')).toBeVisible();
      await expect(heading(page, 'Verify your email')).toBeHidden();
      await page.goBack();
      await expect(button(page, 'Sign up as Customer')).toBeVisible();
      await expect(button(page, 'Register')).toBeHidden();

      await page.goForward();
      await expect(button(page, 'Register')).toBeVisible();
      await page.goForward();
      await expect(heading(page, 'Verify your email')).toBeVisible();

      // The on-screen arrow and the browser agree on where back is.
      await button(page, 'Back').click();
      await expect(button(page, 'Register')).toBeVisible();
      await page.goBack();
      await expect(button(page, 'Sign up as Customer')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
    });

    test('a reload at a deep address opens the start screen', async ({ page }) => {
      await page.goto('/');
      await tap(button(page, 'Sign up as Customer'));
      await tap(button(page, 'Register'));
      await expect(heading(page, 'Verify your email')).toBeVisible();
      expect(new URL(page.url()).pathname).not.toBe('/');

      await page.reload();
      await expect(button(page, 'Sign up as Customer')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
      // An entry from before the reload shows the start screen too, never a later step.
      await page.goBack();
      await expect(button(page, 'Sign up as Customer')).toBeVisible();
      await expect(button(page, 'Register')).toBeHidden();

      await page.goto('/reset-password/new');
      await expect(button(page, 'Sign up as Customer')).toBeVisible();
      await expect(heading(page, 'Create new password')).toBeHidden();
    });

    test('a pasted code with blanks, dashes or other digits fills the cells; a letter gets a hint', async ({
      page,
    }) => {
      await page.goto('/');
      await tap(button(page, 'Sign up as Customer'));
      await tap(button(page, 'Register'));
      const code = textbox(page, 'Verification code');
      const continueButton = button(page, 'Continue');
      for (const pasted of [' 123-456', '12 34 56', '\u0661\u0662\u0663\u0664\u0665\u0666']) {
        await code.fill(pasted);
        await expect(code).toHaveValue('123456');
        await expect(continueButton).toBeEnabled();
      }
      await code.fill('');
      await code.pressSequentially('12a');
      await expect(page.getByText('Only digits', { exact: true })).toBeVisible();
      await expect(code).toHaveValue('12');
      await code.pressSequentially('3456');
      await expect(page.getByText('Only digits', { exact: true })).toBeHidden();
      await continueButton.click();
      await expect(button(page, 'Forgot Password?')).toBeVisible();
    });

    // A second "Register" or "Pay Now" without the guard moves to the screen already on top,
    // which leaves screens, entries and address as they were: nothing here can tell, so the
    // component tests count the moves. These journeys check the double press lands well.
    test('a double press on "Register" opens one code screen', async ({ page }) => {
      await page.goto('/');
      await button(page, 'Sign up as Customer').click();
      await textbox(page, 'Full Name*').fill('Ada');
      await button(page, 'Register').dblclick();
      await expect(heading(page, 'Verify your email')).toBeVisible();
      await button(page, 'Back').click();
      await expect(button(page, 'Register')).toBeVisible();
      await expect(heading(page, 'Verify your email')).toBeHidden();
      await page.goBack();
      await expect(button(page, 'Sign up as Customer')).toBeVisible();
    });
  });
}

for (const { name, viewport } of TAB_SIZES) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport });

    test('in the tabs, Back and Forward follow the tab stacks; Back from the first screen leaves the app', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await reachTabs(page);
      const address = () => new URL(page.url()).pathname;
      const homeTab = page.getByRole('tab', { name: 'Home', selected: true });
      expect(address()).toBe('/home');

      // The first-use entries lie ahead of the tabs' first entry now: Forward stays on Home.
      await page.goForward();
      await expect.poll(address).toBe('/home');
      await expect(homeTab).toBeVisible();
      await expect(heading(page, 'Tailors Near You')).toBeVisible();

      await page
        .getByRole('button', { name: /Lida Perrow/ })
        .first()
        .click();
      await expect(heading(page, 'Tailor Information')).toBeVisible();
      await page.getByRole('tab', { name: 'Order' }).click();
      await expect(page.getByRole('tab', { name: 'Order', selected: true })).toBeVisible();
      // The page the browser came from, Home, the tailor and the orders: no first-use entry.
      expect(await page.evaluate(() => window.history.length)).toBe(4);

      const steps = [
        ['back', '/home/tailor', 'Tailor Information'],
        ['back', '/home', 'Tailors Near You'],
        ['forward', '/home/tailor', 'Tailor Information'],
        ['forward', '/orders', 'Tranasactions'],
        ['back', '/home/tailor', 'Tailor Information'],
        ['back', '/home', 'Tailors Near You'],
      ] as const;
      for (const [move, path, title] of steps) {
        await (move === 'back' ? page.goBack() : page.goForward());
        await expect(heading(page, title)).toBeVisible();
        expect(address()).toBe(path);
      }
      await expect(homeTab).toBeVisible();
      await expect(heading(page, 'Tailor Information')).toBeHidden();

      // Nothing of the first-use road is left behind the tabs: one more Back leaves the app.
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });

    test('a double press on "Pay Now" opens one confirmation', async ({ page }) => {
      test.setTimeout(120_000);
      await reachTabs(page);
      await toCheckoutSummary(page);
      await button(page, 'Continue to Payment').dblclick();
      await expect(heading(page, 'Select Payment Method')).toBeVisible();
      await page.getByRole('radio', { name: 'Credit Card' }).click();
      await button(page, 'Pay Now').dblclick();
      await expect(page.getByText('Thanks for your Order!', { exact: true })).toBeVisible();

      await page.goBack();
      await expect(heading(page, 'Select Payment Method')).toBeVisible();
      await page.goBack();
      await expect(heading(page, 'Checkout')).toBeVisible();
    });

    test('a second press on "Send" soon after a good send sends nothing', async ({ page }) => {
      test.setTimeout(120_000);
      await reachTabs(page);
      await page.getByRole('tab', { name: 'You' }).click();
      await tap(button(page, 'Contact Us'));

      for (const pause of [0, 200]) {
        await textbox(page, 'Full Name*').fill('Ada');
        await textbox(page, 'Email*').fill('ada@example.com ');
        const send = button(page, 'Send');
        const box = (await send.boundingBox())!;
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.mouse.click(x, y);
        await page.waitForTimeout(pause);
        await page.mouse.click(x, y);
        await expect(textbox(page, 'Full Name*')).toHaveValue('');
        await page.waitForTimeout(300);
        await expect(page.getByText('Full name is required', { exact: true })).toBeHidden();
        await expect(page.getByText('Email is required', { exact: true })).toBeHidden();
      }
    });
  });
}
