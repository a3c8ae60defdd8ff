import type { CDPSession, Page } from '@playwright/test';

import { type Visit, walkRoad } from './driver';
import { expect, test } from './fixtures';

// What a screen reader reads on every screen of the road, from Chromium's accessibility tree:
// the roles, names, heading levels and landmarks VoiceOver and TalkBack get from the same props.

/** The words every screen gives the page title, by the tour's short names. */
const TITLES: Record<string, string> = {
  start: 'Veltrimo',
  signup: 'Sign up',
  'verify-email': 'Verify your email',
  login: 'Login',
  'reset-password': 'Reset Password',
  'verify-reset': 'Verify your email',
  'new-password': 'Create new password',
  'reset-success': 'Password successfully changed!',
  'bodyscan-guide': 'Body Scan',
  'bodyscan-height': 'Body Scan',
  'bodyscan-fit': 'Body Scan',
  'bodyscan-gender': 'Body Scan',
  'capture-front': 'Front',
  'capture-side': 'Side',
  result: 'Body Measurement',
  home: 'Home',
  filter: 'All Filters',
  'tailor-profile': 'Orin Vask',
  'tailor-products': 'Orin Vask',
  'tailor-service': 'Wedding Ddress Alterations',
  'place-order': 'Place Order',
  'checkout-summary': 'Checkout',
  'checkout-payment': 'Select Payment Method',
  'checkout-confirm': 'Thanks for your Order!',
  orders: 'Tranasactions',
  'track-order': 'Track Order',
  sessions: 'Sessions',
  'session-chat': 'Orin Vask',
  profile: 'Menu',
  measurements: 'My Measurments',
  'profile-settings': 'Setting',
  faq: 'FAQs',
  'live-chat': 'Live Chat',
  'contact-us': 'Contact Us',
};

/** Names two controls may share, by screen: none so far. */
const SHARED_NAMES: Record<string, string[]> = {};

/** What the page's live region says last when the tour reaches a screen. */
const ANNOUNCED: Record<string, string> = {
  'bodyscan-height': 'Describe your Outfit, step 2 of 4',
  'bodyscan-fit': 'Describe your Outfit, step 3 of 4',
  'bodyscan-gender': 'Please select your gender, step 4 of 4',
  'checkout-summary': 'Quantity 3',
  'session-chat': 'Message sent: Can the hem be taken up by two inches?',
};

/** The screens shown inside the tabs, where the tab bar is on the page. */
const TAB_SCREENS = new Set([
  'home',
  'filter',
  'tailor-profile',
  'tailor-products',
  'tailor-service',
  'place-order',
  'checkout-summary',
  'checkout-payment',
  'checkout-confirm',
  'orders',
  'track-order',
  'sessions',
  'session-chat',
  'profile',
  'measurements',
  'profile-settings',
  'faq',
  'live-chat',
  'contact-us',
]);

const CONTROLS = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'menuitem',
]);
const FIELDS = new Set(['textbox', 'searchbox', 'combobox']);
/** Names longer than this are a card's whole content, not a control's name. */
const SHORT = 40;

type AXValue = { value?: unknown };
type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  parentId?: string;
  childIds?: string[];
};

export type Spoken = {
  title: string;
  headings: { level: number; name: string }[];
  controls: { role: string; name: string }[];
  /** Text outside headings: a heading names what follows it, a field included. */
  texts: string[];
  announced: string;
  imagesInImages: string[];
  landmarks: { role: string; name: string }[];
};

const text = (value: AXValue | undefined) => String(value?.value ?? '').trim();

/** The parts of the page a screen reader reaches, read from the accessibility tree. */
export async function spoken(page: Page, cdp: CDPSession): Promise<Spoken> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const role = (node: AXNode) => text(node.role);
  const result: Spoken = {
    title: await page.title(),
    headings: [],
    controls: [],
    texts: [],
    imagesInImages: [],
    landmarks: [],
    announced: await page
      .locator('[aria-live="polite"][data-announcer]')
      .evaluateAll((regions) => regions.map((region) => region.textContent ?? '').join('')),
  };
  const inHeading = (node: AXNode) => {
    for (let up = byId.get(node.parentId ?? ''); up; up = byId.get(up.parentId ?? '')) {
      if (role(up) === 'heading') return true;
    }
    return false;
  };
  for (const node of nodes) {
    if (node.ignored) continue;
    const name = text(node.name);
    const kind = role(node);
    if (kind === 'heading') {
      const level = node.properties?.find((p) => p.name === 'level')?.value.value;
      result.headings.push({ level: Number(level ?? 0), name });
    } else if (CONTROLS.has(kind)) {
      result.controls.push({ role: kind, name });
    } else if (kind === 'StaticText' && !inHeading(node)) {
      result.texts.push(name);
    } else if (kind === 'main' || kind === 'navigation') {
      result.landmarks.push({ role: kind, name });
    } else if (kind === 'image' || kind === 'img') {
      for (let up = byId.get(node.parentId ?? ''); up; up = byId.get(up.parentId ?? '')) {
        if (!up.ignored && (role(up) === 'image' || role(up) === 'img')) {
          result.imagesInImages.push(`${name} inside ${text(up.name)}`);
          break;
        }
      }
    }
  }
  return result;
}

/** What is wrong with one screen's speech; empty when nothing is. */
export function faults(screen: string, heard: Spoken): string[] {
  const found: string[] = [];
  if (heard.title !== TITLES[screen]) {
    found.push(`the page title is "${heard.title}", not "${TITLES[screen]}"`);
  }
  const top = heard.headings.filter((h) => h.level === 1).map((h) => h.name);
  if (top.length !== 1) found.push(`${top.length} level-1 headings: ${JSON.stringify(top)}`);
  const fields = heard.controls.filter((c) => FIELDS.has(c.role)).map((c) => c.name);
  for (const field of fields) {
    if (field && heard.texts.includes(field)) found.push(`the label "${field}" is also loose text`);
    // A section title that only labels the field under it is read twice: as a heading, then as
    // the field's name.
    if (field && heard.headings.some((h) => h.level > 1 && h.name === field)) {
      found.push(`the label "${field}" is also a heading`);
    }
  }
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const { role, name } of heard.controls) {
    if (name.length > SHORT) continue;
    const key = `${role} "${name}"`;
    if (seen.has(key) && !SHARED_NAMES[screen]?.includes(name)) twice.add(key);
    seen.add(key);
  }
  found.push(...[...twice].map((key) => `more than one control reads as ${key}`));
  found.push(...heard.imagesInImages.map((pair) => `an image inside an image: ${pair}`));
  if (!heard.landmarks.some((l) => l.role === 'main')) found.push('no main landmark');
  if (screen in ANNOUNCED && heard.announced !== ANNOUNCED[screen]) {
    found.push(`announced "${heard.announced}", not "${ANNOUNCED[screen]}"`);
  }
  if (TAB_SCREENS.has(screen) && !heard.landmarks.some((l) => l.role === 'navigation' && l.name)) {
    found.push('no named navigation landmark');
  }
  return found;
}

test('every screen of the road reads its title, one heading and distinct names', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 390, height: 844 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  const found: string[] = [];
  const check: Visit = async (screen) => {
    // After the move's slide, when the page title and the screen's focus have settled.
    await page.waitForTimeout(350);
    const heard = await spoken(page, cdp);
    if (process.env.SPEECH_DUMP) console.log(screen, JSON.stringify(heard, null, 1));
    found.push(...faults(screen, heard).map((fault) => `${screen}: ${fault}`));
  };
  await walkRoad(page, check);
  expect(found, found.join('\n')).toEqual([]);
});
