import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type Locator, type Page, test } from '@playwright/test';

import type { SCREENS } from '../navigation/screens';
import { type Visit, walkRoad } from './driver';
import { type Box, completeTimes, recordFrames } from './frames';

// Run by `npm run bench` (scripts/bench.mjs), which passes the builds to walk as
// BENCH_TARGETS=[{"name":…,"url":…}], the number of walks per build and the result file.
// `road` names the folder of an older commit's own road (its e2e/driver.ts, or e2e/tour.ts before
// it), so an older build is walked by the road it was written for.
type Target = { name: string; url: string; road?: string };
type Walk = (page: Page, visit: Visit) => Promise<void>;
type TourRoad = Record<'firstUseRoad' | 'orderingRoad' | 'tabsAndProfile', Walk>;
type Tap = { screen: string; control: string; ms: number; complete: number };

// The names this benchmark gives the screens it taps on (one per page or step), by route: a route
// renamed or taken out of the screen table fails the type check here.
type BenchNames = {
  StartScreen: ['start'];
  SignupScreen: ['signup'];
  VerifyEmailScreen: ['verify-email'];
  LoginScreen: ['login'];
  ResetPasswordScreen: ['reset-password'];
  VerifyResetScreen: ['verify-reset'];
  PasswordScreen: ['new-password'];
  ResetSuccessScreen: ['reset-success'];
  BodyScanScreen: ['bodyscan-guide', 'bodyscan-height', 'bodyscan-fit', 'bodyscan-gender'];
  MeasurmentFrontScreen: ['capture-front'];
  MeasurmentSideScreen: ['capture-side'];
  ResultScreen: ['result'];
  HomeScreen: ['home'];
  TailorDetailScreen: ['tailor-profile', 'tailor-products'];
  TailorServiceScreen: ['tailor-service'];
  PlaceOrderScreen: ['place-order'];
  CheckoutSummaryScreen: ['checkout-summary'];
  CheckoutPaymentScreen: ['checkout-payment'];
  CheckoutConfirmScreen: ['checkout-confirm'];
  FilterScreen: ['filter'];
  OrderScreen: ['orders'];
  TrackOrderScreen: ['track-order'];
  Session: ['sessions'];
  SessionMessageScreen: ['session-chat'];
  ProfileScreen: ['profile'];
  MeasurmentsScreen: ['measurements'];
  ProfileSettingScreen: ['profile-settings'];
  FaqScreen: ['faq'];
  ContactUsScreen: ['contact-us'];
  LiveChatScreen: ['live-chat'];
};
type Route = (typeof SCREENS)[number]['route'];
type NoneLeft<T extends never> = T;
/** A route renamed or taken out of the screen table fails the type check here, by name. */
export type EveryNameHasARoute = NoneLeft<Exclude<keyof BenchNames, Route>>;
type BenchName = BenchNames[keyof BenchNames][number];

// The screen each tap of the tour is made on, in order (the tour names a screen once it has
// checked it, which for some taps comes after them). A tap that no longer matches shows the name
// of the screen checked last, with a question mark.
const ON: [BenchName, string][] = [
  ['start', 'Sign up as Customer'],
  ['signup', 'Register'],
  ['verify-email', 'Continue'],
  ['login', 'Forgot Password?'],
  ['reset-password', 'Submit'],
  ['verify-reset', 'Continue'],
  ['new-password', 'Reset Password'],
  ['reset-success', 'Go back to login'],
  ['login', 'Continue'],
  ['bodyscan-guide', 'Got it'],
  ['bodyscan-height', 'Scan My Height'],
  ['bodyscan-height', 'Next'],
  ['bodyscan-fit', 'Regular fit'],
  ['bodyscan-fit', 'Next'],
  ['bodyscan-gender', 'Male'],
  ['bodyscan-gender', 'Next'],
  ['capture-front', 'Take photo'],
  ['capture-side', 'Take photo'],
  ['result', 'cm'],
  ['result', 'Save to Profile'],
  ['home', 'Filters'],
  ['filter', 'Close'],
  ['home', 'Lida Perrow'],
  ['tailor-profile', 'Product'],
  ['tailor-products', 'Profile'],
  ['tailor-profile', 'Wedding Dress Alteration'],
  ['tailor-service', 'Place Order'],
  ['place-order', 'Place Order'],
  ['checkout-summary', 'Decrease quantity'],
  ['checkout-summary', 'Increase quantity'],
  ['checkout-summary', 'Increase quantity'],
  ['checkout-summary', 'Increase quantity'],
  ['checkout-summary', 'Decrease quantity'],
  ['checkout-summary', 'Continue to Payment'],
  ['checkout-payment', 'Cash on Delivery'],
  ['checkout-payment', 'Pay Now'],
  ['checkout-confirm', 'View All Orders'],
  ['orders', '#TRK30627345910'],
  ['track-order', 'Back'],
  ['orders', 'Home'],
  ['checkout-confirm', 'Sessions'],
  ['sessions', 'Orin Vask'],
  ['session-chat', 'Send message'],
  ['session-chat', 'Back'],
  ['sessions', 'You'],
  ['profile', 'My Measurments'],
  ['measurements', 'Back'],
  ['profile', 'John Doe'],
  ['profile-settings', 'Back'],
  ['profile', 'FAQs'],
  ['faq', 'Back'],
  ['profile', 'Initiate Live Chat'],
  ['live-chat', 'Back'],
  ['profile', 'Contact Us'],
  ['contact-us', 'Send'],
  ['contact-us', 'Back'],
];

const TARGETS = JSON.parse(process.env.BENCH_TARGETS ?? '[]') as Target[];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const OUT = process.env.BENCH_OUT ?? 'dist-bench/interactions.json';
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);

declare global {
  interface Window {
    __taps: { at: number; control: string; screen: string; box: Box | null }[];
    __actions: number[];
    __events: { id: number; start: number; duration: number }[];
    __screen: string;
  }
}

// Runs in the page before the app: notes each tap's control and every Event Timing entry.
function recorder() {
  window.__taps = [];
  window.__actions = [];
  window.__events = [];
  window.__screen = '';
  const nameOf = (target: EventTarget | null) => {
    const element = target instanceof Element ? target.closest('[role]') : null;
    if (!element) return '?';
    // A card's name runs on through its details: keep the part before the first comma, or its
    // first line where the card is named by its texts.
    const name = element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '';
    return name.split(/[,\n]/)[0].trim().replace(/\s+/g, ' ').slice(0, 40);
  };
  const boxOf = (target: EventTarget | null) => {
    const element = target instanceof Element ? (target.closest('[role]') ?? target) : null;
    if (!element) return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  addEventListener(
    'pointerdown',
    (event) =>
      window.__taps.push({
        at: event.timeStamp,
        control: nameOf(event.target),
        screen: window.__screen,
        box: boxOf(event.target),
      }),
    { capture: true },
  );
  // A caret blinks by itself; it is not part of a screen being drawn.
  addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = '* { caret-color: transparent !important; }';
    document.head.append(style);
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId) {
        window.__events.push({
          id: entry.interactionId,
          start: entry.startTime,
          duration: entry.duration,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

// Between its taps the road also types into fields and scrolls controls into view, and what those
// draw belongs to no tap: each is stamped in the page as it starts, and a tap's window ends there.
const ROAD_ACTIONS = ['fill', 'pressSequentially', 'press', 'evaluate'] as const;
type LocatorAction = (this: Locator, ...args: unknown[]) => Promise<unknown>;
const stamped = new WeakSet<object>();

function instrumentRoad(page: Page) {
  const prototype = Object.getPrototypeOf(page.locator('body')) as Record<string, LocatorAction>;
  if (stamped.has(prototype)) return;
  stamped.add(prototype);
  // A finger leaves the glass after a tap: the mouse that stands in for it leaves the page too, so
  // the next screen's control that lands under where it pressed is not drawn hovered.
  const click = prototype.click;
  prototype.click = async function (this: Locator, ...args: unknown[]) {
    const clicked = await click.apply(this, args);
    await this.page().mouse.move(-1, -1);
    return clicked;
  };
  for (const name of ROAD_ACTIONS) {
    const action = prototype[name];
    prototype[name] = async function (this: Locator, ...args: unknown[]) {
      await this.page()
        .evaluate(() => window.__actions?.push(performance.now()))
        .catch(() => {});
      return action.apply(this, args);
    };
  }
}

/** The road an older commit walked, from its own files. */
function roadIn(folder: string): Walk {
  // Loaded through the test runner's own TypeScript hook, which dynamic import() skips.
  /* eslint-disable @typescript-eslint/no-require-imports */
  if (existsSync(join(folder, 'driver.ts'))) {
    return (require(`${folder}/driver`) as { walkRoad: Walk }).walkRoad;
  }
  const tour = require(`${folder}/tour`) as TourRoad;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return async (page, visit) => {
    await tour.firstUseRoad(page, visit);
    await tour.orderingRoad(page, visit);
    await tour.tabsAndProfile(page, visit);
  };
}

// Tapped as a customer taps: no pointer resting on a control first, the next tap as soon as the
// tour sees the screen's text, the first one a moment after the start screen shows.
const FIRST_TAP_AFTER_MS = 1500;

async function walk(browser: Browser, target: Target): Promise<Tap[]> {
  const context = await browser.newContext({
    baseURL: target.url,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(recorder);
  instrumentRoad(page);
  const recording = await recordFrames(page);
  const visit = async (screen: string) => {
    // The tour has just seen the start screen's text.
    if (screen === 'start') await page.waitForTimeout(FIRST_TAP_AFTER_MS);
    await page.evaluate((name) => (window.__screen = name), screen);
  };
  await (target.road ? roadIn(target.road) : walkRoad)(page, visit);
  // Let the last tap's entry arrive.
  await page.waitForTimeout(500);
  const { taps, actions, events, origin } = await page.evaluate(() => ({
    taps: window.__taps,
    actions: window.__actions,
    events: window.__events,
    origin: performance.timeOrigin,
  }));
  const frames = await recording.stop();
  await context.close();
  // Each tap's window ends at the road's next tap or other action, or two seconds on for the last.
  const completes = await completeTimes(
    frames,
    taps.map((tap, index) => {
      const next = taps[index + 1]?.at ?? tap.at + 2000;
      const action = actions.find((at) => at > tap.at && at < next);
      return { at: origin + tap.at, until: origin + (action ?? next), control: tap.box };
    }),
  );

  // An interaction lasts as long as its longest event; one below the threshold reports none.
  const longest = new Map<number, { start: number; duration: number }>();
  for (const event of events) {
    const known = longest.get(event.id);
    longest.set(event.id, {
      start: Math.min(known?.start ?? Infinity, event.start),
      duration: Math.max(known?.duration ?? 0, event.duration),
    });
  }
  const interactions = [...longest.values()];
  return taps.map((tap, index) => {
    const match = interactions.find((entry) => Math.abs(entry.start - tap.at) < 1);
    const [screen, control] = ON[index] ?? [];
    const known = control !== undefined && tap.control.includes(control);
    return {
      screen: known ? screen : `${tap.screen}?`,
      control: known ? control : tap.control,
      ms: match?.duration ?? 0,
      complete: completes[index],
    };
  });
}

test('interaction benchmark: every tap of the road', async ({ browser }) => {
  const results: Record<string, Tap[][]> = Object.fromEntries(TARGETS.map((t) => [t.name, []]));
  for (let run = 0; run < RUNS; run += 1) {
    // Alternate who goes first, so drift on the machine hits each build alike.
    const order = run % 2 ? [...TARGETS].reverse() : TARGETS;
    for (const target of order) {
      const started = Date.now();
      results[target.name].push(await walk(browser, target));
      console.log(`  walk ${run + 1}/${RUNS}: ${target.name} (${Date.now() - started} ms)`);
    }
  }
  writeFileSync(OUT, JSON.stringify(results, null, 2) + '\n');
});
