/*
 * Profiles taps in a web export, in a phone-sized Chromium with the CPU slowed four times. It
 * serves the folder given as the first argument, walks from sign-up through verification to login,
 * and prints slow events and the functions with the most self time for each profiled tap. The
 * steps depend on their order, as each screen is reached from the one before.
 */
import { chromium } from '@playwright/test';
import { serve } from '/work/wt/perf2/scripts/serve.mjs';
const dir = process.argv[2];
const server = await serve(dir, 0, { gzip: true });
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// Installed before page.goto so that the observer is there ahead of the page's own scripts. An
// entry is [name, duration, input delay, handler time] in ms, kept only if it belongs to a user
// interaction.
await page.addInitScript(() => {
  window.__ev = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.interactionId) window.__ev.push([e.name, Math.round(e.duration), Math.round(e.processingStart - e.startTime), Math.round(e.processingEnd - e.processingStart)]); }).observe({ type: 'event', durationThreshold: 16, buffered: true });
});
await cdp.send('Profiler.enable');
// In microseconds, so one sample every 0.1 ms. The interval has to be set before the profiler
// starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
const b = (n) => page.getByRole('button', { name: n, exact: true });
const t = (n) => page.getByRole('textbox', { name: n, exact: true });
/**
 * Lets the page settle, empties the event list so earlier taps don't count, then records `act` and
 * the 800 ms after it, which catches work that trails the awaited screen.
 */
async function profiled(label, act) {
  await page.waitForTimeout(Number(process.env.GAP ?? 1500));
  await page.evaluate(() => (window.__ev = []));
  await cdp.send('Profiler.start');
  await act();
  await page.waitForTimeout(800);
  const { profile } = await cdp.send('Profiler.stop');
  const ev = await page.evaluate(() => window.__ev);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas;
  // A sample names the function on top of the stack, so its time is self time, without callees.
  // Deltas are in microseconds: 250 adds 0.25 ms. Call paths to the same function, file and line
  // share one key and add up.
  profile.samples.forEach((id, i) => {
    const n = byId.get(id); const f = n.callFrame;
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop().slice(0, 20)}:${f.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  const top = [...self.entries()].filter(([k]) => !k.startsWith('(idle)')).sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 25));
  // e[1] is the duration, so events of 40 ms or less are not printed.
  console.log(`\n== ${label}: events ${JSON.stringify(ev.filter((e) => e[1] > 40))}`);
  for (const [k, v] of top) console.log(`  ${v.toFixed(1).padStart(7)} ms  ${k}`);
}
await page.goto(url);
await b('Sign up as Customer').waitFor();
await page.waitForLoadState('networkidle');
await page.waitForTimeout(1000);
const WHICH = process.env.WHICH ?? 'signup,register,login';
// The click happens with or without the profile, because the fields filled next are on the form it
// opens.
if (WHICH.includes('signup')) await profiled('Sign up as Customer', async () => { await b('Sign up as Customer').click(); await t('Full Name*').waitFor(); });
else { await b('Sign up as Customer').click(); }
await t('Full Name*').fill('Ada'); await t('Email*').fill('a@b.c'); await t('Password*').fill('secret123'); await t('Confirm Password*').fill('secret123');
await profiled('Register', async () => { await b('Register').click(); await page.getByRole('heading', { name: 'Verify your email' }).waitFor(); });
await page.getByRole('textbox', { name: 'Verification code' }).fill('123456');
await b('Continue').click();
await b('Forgot Password?').waitFor();
await t('Email*').fill('ada@example.com'); await t('Password*').fill('secret123');
await profiled('login Continue', async () => { await b('Continue').click(); await page.getByRole('heading', { name: 'A quick guide to using our body scan' }).waitFor(); });
await browser.close(); server.close();
