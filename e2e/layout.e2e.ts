import type { Page } from '@playwright/test';

import { type Visit, walkRoad } from './driver';
import { expect, test } from './fixtures';

type Finding = { screen: string; problem: string };

/**
 * Looks at the screen in view: every enabled control, scrolled into view, is the topmost element
 * at its centre; no text runs past the window's sides or a clipping box (rows that scroll sideways
 * excepted); no two texts overlap. Scroll positions are put back afterwards, so the road goes on
 * from the state it left.
 */
function inspect(): string[] {
  const problems: string[] = [];
  const name = (el: Element) =>
    (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40);
  // Screens below the top of a stack and in other tabs stay in the page, in boxes of no size or
  // turned invisible: what sits in them is not on the screen in view.
  const collapsed = new Map<Element, boolean>();
  const inCollapsedBox = (el: Element | null): boolean => {
    if (!el || el === document.body) return false;
    const known = collapsed.get(el);
    if (known !== undefined) return known;
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const result =
      ((box.width === 0 || box.height === 0) && style.display !== 'contents') ||
      style.opacity === '0' ||
      inCollapsedBox(el.parentElement);
    collapsed.set(el, result);
    return result;
  };
  const visible = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !inCollapsedBox(el.parentElement);
  const scrolls = (el: Element, axis: 'x' | 'y') => {
    const style = getComputedStyle(el);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    const room = axis === 'x' ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight;
    return room && (overflow === 'auto' || overflow === 'scroll');
  };
  const clips = (el: Element) => {
    const style = getComputedStyle(el);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  // The part of a box left after the clipping boxes around it; null when nothing is left.
  const shownPart = (el: Element, box: DOMRect) => {
    let { left, right, top, bottom } = box;
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (!clips(up)) continue;
      const r = up.getBoundingClientRect();
      left = Math.max(left, r.left);
      right = Math.min(right, r.right);
      top = Math.max(top, r.top);
      bottom = Math.min(bottom, r.bottom);
    }
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, innerWidth);
    bottom = Math.min(bottom, innerHeight);
    return right - left > 0.5 && bottom - top > 0.5 ? { left, right, top, bottom } : null;
  };
  const inSidewaysRow = (el: Element) => {
    for (let up = el.parentElement; up; up = up.parentElement) if (scrolls(up, 'x')) return true;
    return false;
  };
  const bar = [...document.querySelectorAll('[role="tablist"]')].find(
    (list) => visible(list) && list.textContent?.includes('Sessions'),
  );
  const inTabBar = (el: Element) => !!bar?.contains(el);
  // A main action docked at the window's foot floats over the content as the bar does.
  const inDockedAction = (el: Element) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      if (getComputedStyle(node).position === 'sticky') return true;
    }
    return false;
  };

  // Covered screens stay laid out beneath the one in view: an element is on that screen when
  // some point of it is the topmost element there.
  const samples = (b: { left: number; right: number; top: number; bottom: number }) => {
    const dx = Math.min(4, (b.right - b.left) / 2);
    const dy = Math.min(4, (b.bottom - b.top) / 2);
    return [
      [(b.left + b.right) / 2, (b.top + b.bottom) / 2],
      [b.left + dx, b.top + dy],
      [b.right - dx, b.top + dy],
      [b.left + dx, b.bottom - dy],
      [b.right - dx, b.bottom - dy],
    ];
  };
  const onTop = (el: Element, b: { left: number; right: number; top: number; bottom: number }) =>
    samples(b).some(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (el === hit || el.contains(hit));
    });

  const saved: [Element, number, number][] = [];
  for (const el of document.querySelectorAll('*')) {
    if (el.scrollTop || el.scrollLeft) saved.push([el, el.scrollTop, el.scrollLeft]);
  }
  const restore = () => {
    for (const el of document.querySelectorAll('*')) {
      if (el.scrollTop || el.scrollLeft) {
        el.scrollTop = 0;
        el.scrollLeft = 0;
      }
    }
    for (const [el, top, left] of saved) {
      el.scrollTop = top;
      el.scrollLeft = left;
    }
  };

  // Only what a customer can see now: hidden screens and pages slid out of view drop out.
  const shown = (el: Element) => visible(el) && shownPart(el, el.getBoundingClientRect()) !== null;

  const controls = [
    ...document.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="slider"], [role="link"]',
    ),
  ].filter(
    (el) =>
      shown(el) &&
      !el.closest('[aria-disabled="true"], [disabled]') &&
      // A control inside another is checked through the outer one.
      !el.parentElement?.closest('button, [role="button"], [role="tab"], [role="radio"]'),
  );

  const texts: {
    el: Element;
    box: { left: number; right: number; top: number; bottom: number };
  }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || !node.textContent?.trim() || !visible(el)) continue;
    if (el.closest('script, style, noscript')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // A text cut to a few lines with an ellipsis is measured by its own box.
    const clamped = getComputedStyle(el).webkitLineClamp !== 'none';
    // A space kept at a line's end (the text wraps as typed) may hang past the edge unseen: a
    // narrow piece straight after the line's last letter is left out.
    const em = parseFloat(getComputedStyle(el).fontSize) || 16;
    const pieces = [...range.getClientRects()].filter(
      (r, i, all) =>
        i === 0 ||
        !(
          Math.abs(all[i - 1].top - r.top) < 1 &&
          Math.abs(all[i - 1].right - r.left) < 0.5 &&
          r.width < em * 0.4
        ),
    );
    const glyphs = pieces.reduce<DOMRect | null>(
      (all, r) =>
        all
          ? new DOMRect(
              Math.min(all.left, r.left),
              Math.min(all.top, r.top),
              Math.max(all.right, r.right) - Math.min(all.left, r.left),
              Math.max(all.bottom, r.bottom) - Math.min(all.top, r.top),
            )
          : r,
      null,
    );
    const box = clamped || !glyphs ? el.getBoundingClientRect() : glyphs;
    if (box.width < 1 || box.height < 1) continue;
    const part = shownPart(el, box);
    if (!part || !onTop(el, part)) continue;
    const style = getComputedStyle(el);
    const ellipsis =
      !!el.closest('[style*="ellipsis"], [style*="line-clamp"]') ||
      style.textOverflow === 'ellipsis';
    if (!inSidewaysRow(el) && !ellipsis) {
      const cut = part.left - box.left > 1 || box.right - part.right > 1 ? 'sideways' : null;
      if (cut) problems.push(`text cut at the sides: "${node.textContent.trim().slice(0, 40)}"`);
    }
    // A text wrapped over lines is compared line by line: the box around both lines would take
    // in its neighbours on the first and the last line.
    const lines = clamped ? [box] : pieces;
    const quote = `"${node.textContent.trim().slice(0, 40)}"`;
    // One line in a box shorter than its letters: a line height or box that did not grow.
    if (!clamped && lines.length === 1 && style.display !== 'inline') {
      const own = el.getBoundingClientRect();
      if (lines[0].height > own.height + 1) problems.push(`text taller than its box: ${quote}`);
    }
    // Cut at the top or bottom by a box that clips and cannot be scrolled to show the rest; the
    // boxes around a scrolling one are left out, since scrolling brings the text into view.
    if (!clamped && !ellipsis) {
      const cut = lines.some((line) => {
        for (let up = el.parentElement; up && !scrolls(up, 'y'); up = up.parentElement) {
          if (!clips(up)) continue;
          const r = up.getBoundingClientRect();
          // Any line of the text not wholly inside: cut through, or hidden while others show.
          if (line.top < r.top - 1 || line.bottom > r.bottom + 1) return true;
        }
        return false;
      });
      if (cut) problems.push(`text cut at the top or bottom: ${quote}`);
    }
    // A button's or tab's label (its one text) is read whole: never shortened with an ellipsis,
    // never clipped by the boxes of the control.
    const control = el.closest(
      'button, [role="button"], [role="tab"], [role="radio"], [role="link"]',
    );
    const labelOnly =
      !!control &&
      [...control.querySelectorAll('*')].filter((child) =>
        [...child.childNodes].some((t) => t.nodeType === Node.TEXT_NODE && t.textContent?.trim()),
      ).length === 1;
    if (control && labelOnly) {
      let shortened = false;
      let { left, right, top, bottom } = box;
      for (let up: Element | null = el; up && up !== control.parentElement; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        const trims = upStyle.textOverflow === 'ellipsis' || upStyle.webkitLineClamp !== 'none';
        const over = up.scrollWidth > up.clientWidth + 1 || up.scrollHeight > up.clientHeight + 1;
        if (trims && over) shortened = true;
        if (up !== el && clips(up)) {
          const r = up.getBoundingClientRect();
          left = Math.max(left, r.left);
          right = Math.min(right, r.right);
          top = Math.max(top, r.top);
          bottom = Math.min(bottom, r.bottom);
        }
      }
      const clipped =
        left - box.left > 1 ||
        box.right - right > 1 ||
        top - box.top > 1 ||
        box.bottom - bottom > 1;
      if (shortened || clipped) problems.push(`label cut short: ${quote}`);
    }
    // A text that clips itself (shortened with an ellipsis) shows only inside its own box.
    const ownBox = el.getBoundingClientRect();
    const within = (line: DOMRect) =>
      clips(el)
        ? new DOMRect(
            Math.max(line.left, ownBox.left),
            Math.max(line.top, ownBox.top),
            Math.min(line.right, ownBox.right) - Math.max(line.left, ownBox.left),
            Math.min(line.bottom, ownBox.bottom) - Math.max(line.top, ownBox.top),
          )
        : line;
    for (const line of lines) {
      const shownLine = shownPart(el, within(line));
      if (shownLine) texts.push({ el, box: shownLine });
    }
  }

  for (let a = 0; a < texts.length; a += 1) {
    for (let b = a + 1; b < texts.length; b += 1) {
      const one = texts[a];
      const two = texts[b];
      if (one.el === two.el || one.el.contains(two.el) || two.el.contains(one.el)) continue;
      // Content scrolled behind the floating tab bar is fine; what cannot be scrolled out is
      // caught by the control check.
      if (inTabBar(one.el) !== inTabBar(two.el)) continue;
      if (inDockedAction(one.el) !== inDockedAction(two.el)) continue;
      const w = Math.min(one.box.right, two.box.right) - Math.max(one.box.left, two.box.left);
      const h = Math.min(one.box.bottom, two.box.bottom) - Math.max(one.box.top, two.box.top);
      if (w > 2 && h > 2) {
        problems.push(`texts overlap: "${name(one.el)}" and "${name(two.el)}"`);
      }
    }
  }

  // Drawn shapes have no text to compare: the order stages' circles must stand apart too.
  const circles = [...document.querySelectorAll('[data-testid="stage-steps"] *')].filter((el) => {
    const box = el.getBoundingClientRect();
    const radius = parseFloat(getComputedStyle(el).borderTopLeftRadius) || 0;
    return (
      shown(el) &&
      box.width >= 12 &&
      Math.abs(box.width - box.height) < 1 &&
      radius >= box.width / 2 - 1
    );
  });
  for (let a = 0; a < circles.length; a += 1) {
    for (let b = a + 1; b < circles.length; b += 1) {
      const [one, two] = [circles[a], circles[b]];
      if (one.contains(two) || two.contains(one)) continue;
      const [p, q] = [one.getBoundingClientRect(), two.getBoundingClientRect()];
      // Apart means the line between two stages still shows: at least 4 between their edges.
      const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
      const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
      if (w > -4 && h > -4) problems.push(`stage circles closer than 4: ${Math.round(-h)} apart`);
    }
  }

  for (const control of controls) {
    control.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
    const box = control.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit =
      x >= 0 && y >= 0 && x < innerWidth && y < innerHeight
        ? document.elementFromPoint(x, y)
        : null;
    const part = shownPart(control, box);
    const onBar = !!hit && !!bar?.contains(hit);
    const covered = !hit || !(control === hit || control.contains(hit));
    // Wholly covered by another screen: not on the screen in view. Under the tab bar, or partly
    // covered by something else, it is.
    if (covered && (onBar || !hit || (part && onTop(control, part)))) {
      problems.push(
        `control "${name(control)}" is under ${hit ? `"${name(hit)}"` : 'the window edge'}`,
      );
    }
    restore();
  }
  restore();
  return [...new Set(problems)];
}

async function check(page: Page, screen: string, findings: Finding[]) {
  // Let slides and dots settle first.
  await page.waitForTimeout(450);
  const problems = await page.evaluate(inspect);
  for (const problem of problems) findings.push({ screen, problem });
}

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/**
 * A pose screen as it first shows, unscrolled: the title, the camera button and the hint bar all
 * lie inside the window, and the camera button above the hint bar; the pose shows whole, at least
 * half the window high, and the camera button covers none of the figure's legs.
 */
async function poseFits(page: Page, screen: string, findings: Finding[]) {
  const window = page.viewportSize() ?? { width: 0, height: 0 };
  const parts = {
    title: page.getByRole('heading', { name: screen === 'capture-front' ? 'Front' : 'Side' }),
    camera: page.getByRole('button', { name: 'Take photo', exact: true }),
    hint: page
      .getByText(/Please stand with your feet slightly apart|Look straight ahead/)
      .filter({ visible: true }),
  };
  const boxes: Partial<Record<keyof typeof parts, Box>> = {};
  for (const [part, locator] of Object.entries(parts) as [
    keyof typeof parts,
    typeof parts.title,
  ][]) {
    const box = await locator.boundingBox();
    if (!box) {
      findings.push({ screen, problem: `no ${part} shown` });
      continue;
    }
    boxes[part] = box;
    if (
      box.y < 0 ||
      box.x < 0 ||
      box.y + box.height > window.height ||
      box.x + box.width > window.width
    ) {
      findings.push({
        screen,
        problem: `${part} outside the window without scrolling: ${Math.round(box.y)}–${Math.round(box.y + box.height)} in ${window.height}`,
      });
    }
  }
  const pose = await page
    .getByTestId(/^icon-Male(Front|Side)$/)
    .filter({ visible: true })
    .boundingBox();
  if (!pose) findings.push({ screen, problem: 'no pose shown' });
  else {
    if (pose.y < 0 || pose.y + pose.height > window.height) {
      findings.push({ screen, problem: 'the pose runs out of the window without scrolling' });
    }
    // A figure smaller than half the window is too small to stand against.
    if (pose.height < window.height / 2) {
      findings.push({
        screen,
        problem: `the pose is drawn only ${Math.round(pose.width)} × ${Math.round(pose.height)} in a window ${window.height} high`,
      });
    }
    // The controls may overhang the feet and the ground under them, not the legs.
    const feet = pose.y + pose.height * 0.85;
    if (boxes.camera && overlap(boxes.camera, pose) && boxes.camera.y < feet) {
      findings.push({ screen, problem: "the camera button covers the figure's legs" });
    }
  }
  const { camera, hint } = boxes;
  // The hint's text sits in the middle of its 50-high bar.
  if (camera && hint && camera.y + camera.height > hint.y - (50 - hint.height) / 2 + 0.5) {
    findings.push({ screen, problem: 'the camera button runs under the hint bar' });
  }
}

/**
 * The guide's last words, "remains protected.", and the box they show in: at first view on a
 * window at least 568 high, and scrolled to the page's end on any. Null where they are not drawn.
 */
function guideEnd(scrollToEnd: boolean) {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const at = node.textContent?.indexOf('remains protected.') ?? -1;
    if (at < 0 || !node.parentElement?.checkVisibility()) continue;
    let scroller = node.parentElement.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY === 'visible') {
      scroller = scroller.parentElement;
    }
    if (!scroller) return null;
    if (scrollToEnd) scroller.scrollTop = scroller.scrollHeight;
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + 'remains protected.'.length);
    const words = range.getBoundingClientRect();
    const page = scroller.getBoundingClientRect();
    const below = [...document.querySelectorAll('[role="button"], button')]
      .filter((el) => el.textContent === 'Got it' && el.checkVisibility())
      .map((el) => el.getBoundingClientRect().top);
    const result = {
      words: [words.top, words.bottom],
      page: [page.top, page.bottom],
      button: below[0],
    };
    scroller.scrollTop = 0;
    return result;
  }
  return null;
}

/** The whole guide text shows: unscrolled where the window has the room, scrolled where not. */
async function guideShowsWhole(page: Page, screen: string, findings: Finding[]) {
  const height = page.viewportSize()?.height ?? 0;
  // Larger text needs a taller window before the whole guide fits at first view.
  const { textScale = 1 } = test.info().project.use as { textScale?: number };
  for (const scrolled of height >= 568 * textScale ? [false, true] : [true]) {
    const end = await page.evaluate(guideEnd, scrolled);
    const how = scrolled ? 'scrolled to its end' : 'at first view';
    if (!end) {
      findings.push({ screen, problem: 'the guide text is not drawn' });
      return;
    }
    const [top, bottom] = end.words;
    if (top < end.page[0] || bottom > end.page[1] || bottom > (end.button ?? Infinity)) {
      findings.push({
        screen,
        problem: `the guide's last words ${how} are cut: ${Math.round(top)}–${Math.round(bottom)} in a page ending at ${Math.round(end.page[1])}`,
      });
    }
  }
}

/** Tiles in a row keep 8 apart and the screen's side margin of 15 inside the app's column. */
function tileGaps() {
  const problems: string[] = [];
  const column = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect();
  const tiles = [...document.querySelectorAll('[data-testid="add-on-tile"]')]
    .filter((el) => el.checkVisibility())
    .map((el) => el.getBoundingClientRect())
    .filter((box) => box.width > 0 && box.bottom > 0 && box.top < innerHeight);
  if (!column || !tiles.length) return ['no add-on tiles shown'];
  for (const tile of tiles) {
    if (tile.left < column.left + 15 - 0.5 || tile.right > column.right - 15 + 0.5) {
      problems.push(
        `a tile lies ${Math.round(Math.min(tile.left - column.left, column.right - tile.right))} from the column's side`,
      );
    }
    for (const other of tiles) {
      const sameRow = Math.abs(other.top - tile.top) < 1;
      const gap = other.left - tile.right;
      if (other !== tile && sameRow && other.left > tile.left && gap < 8 - 0.5) {
        problems.push(`two tiles ${Math.round(gap)} apart`);
      }
    }
  }
  return [...new Set(problems)];
}

/**
 * Looks the whole app shares: tab labels under their icons, the column's edge on wide windows, a
 * header band that leaves the content most of a short window, texts that keep one line and a
 * title clear of its back arrow.
 */
function shellLooks(oneLine: string[]) {
  const problems: string[] = [];
  // Screens under the one in view, and in other tabs, are hidden from everyone.
  const onScreenInView = (el: Element | null) =>
    !!el && el.checkVisibility() && !el.closest('[aria-hidden="true"], [inert]');
  const bar = [...document.querySelectorAll('[role="tablist"]')].find(
    (list) => list.checkVisibility() && list.textContent?.includes('Sessions'),
  );
  for (const tab of bar ? [...bar.querySelectorAll('[role="tab"], [role="button"]')] : []) {
    const icon = tab.querySelector('svg, img')?.getBoundingClientRect();
    const label = [...tab.querySelectorAll('*')].find(
      (el) => el.childElementCount === 0 && el.textContent?.trim(),
    );
    const box = label?.getBoundingClientRect();
    if (icon && box && box.top < icon.bottom - 2) {
      problems.push(`tab label "${label?.textContent}" beside its icon, not under it`);
    }
  }
  const column = document.querySelector('[data-testid="app-column"]');
  if (column && column.getBoundingClientRect().width < innerWidth - 1) {
    const style = getComputedStyle(column);
    const edge =
      parseFloat(style.borderLeftWidth) >= 1 && style.borderLeftColor !== style.backgroundColor;
    if (!edge) problems.push('the centred column has no edge');
    if (Math.abs(column.getBoundingClientRect().height - innerHeight) > 1) {
      problems.push('the centred column is not full height');
    }
  }
  for (const band of document.querySelectorAll('[data-testid="header-band"]')) {
    const box = band.getBoundingClientRect();
    if (onScreenInView(band) && box.width > 0 && box.height > 0.3 * innerHeight) {
      problems.push(
        `a header band takes ${Math.round((100 * box.height) / innerHeight)} % of the height`,
      );
    }
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    if (!oneLine.includes(text) || !onScreenInView(node.parentElement)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    if (tops.size > 1) problems.push(`"${text}" wraps onto ${tops.size} lines`);
  }
  for (const arrow of document.querySelectorAll('[aria-label="Back"]')) {
    const header = arrow.parentElement?.querySelector('[role="heading"]');
    if (!header || !onScreenInView(arrow)) continue;
    const a = arrow.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(header);
    for (const line of range.getClientRects()) {
      if (line.top < a.bottom && line.bottom > a.top && line.left - a.right < 4) {
        problems.push(`the title "${header.textContent}" comes within 4 of its back arrow`);
      }
    }
  }
  return [...new Set(problems)];
}

/** The main action of each screen that has one inside the tabs. */
const MAIN_ACTIONS = [
  'Place Order',
  'Continue to Payment',
  'Pay Now',
  'View All Orders',
  'Save',
  'Send',
];

/**
 * What only shows once text grows or the window shrinks, over the whole of the screen in view,
 * scrolled out of sight included: a text cut or overrun by a card or a box of fixed height around
 * it, a wrapped text left-aligned in a centred block, a number broken over two lines, and a main
 * action that, scrolled to the end, still touches the tab bar or its emblem.
 */
function grownLooks(mainActions: string[]) {
  const problems: string[] = [];
  const onScreenInView = (el: Element | null) =>
    !!el && el.checkVisibility() && !el.closest('[aria-hidden="true"], [inert]');
  const column = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect();
  const scrollsY = (el: Element) => {
    const style = getComputedStyle(el);
    return (
      el.scrollHeight > el.clientHeight &&
      (style.overflowY === 'auto' || style.overflowY === 'scroll')
    );
  };
  const scrollsX = (el: Element) => {
    const style = getComputedStyle(el);
    return (
      el.scrollWidth > el.clientWidth &&
      (style.overflowX === 'auto' || style.overflowX === 'scroll')
    );
  };
  const filled = (el: Element) => {
    const fill = getComputedStyle(el).backgroundColor;
    return fill.startsWith('rgb(') || (fill.startsWith('rgba(') && !fill.endsWith(', 0)'));
  };
  const clips = (el: Element) => getComputedStyle(el).overflowY !== 'visible';
  const quote = (t: string) => `"${t.trim().slice(0, 40)}"`;

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    const words = node.textContent ?? '';
    if (!el || !words.trim() || !onScreenInView(el)) continue;
    if (el.closest('script, style, noscript, [data-testid="swipeable-tabs-page"] [role="tablist"]'))
      continue;
    const style = getComputedStyle(el);
    if (
      style.webkitLineClamp !== 'none' ||
      el.closest('[style*="ellipsis"], [style*="line-clamp"]') ||
      style.textOverflow === 'ellipsis'
    )
      continue;
    // Texts kept out of sight for screen readers (a one-pixel clipped box) are not drawn.
    let unseen = false;
    for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
      const r = up.getBoundingClientRect();
      const contents = getComputedStyle(up).display === 'contents';
      if (!contents && (r.width <= 2 || r.height <= 2)) unseen = true;
    }
    if (unseen) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (!lines.length) continue;
    // Pages slid out of view sideways are not looked at.
    const left = Math.min(...lines.map((r) => r.left));
    const right = Math.max(...lines.map((r) => r.right));
    if (column && (right < column.left + 1 || left > column.right - 1)) continue;
    let sideways = false;
    for (let up = el.parentElement; up; up = up.parentElement) if (scrollsX(up)) sideways = true;

    // Cut or overrun by a card or a clipping box around it, up to the box that scrolls.
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      if (scrollsY(up)) break;
      if (!clips(up) && !filled(up)) continue;
      const box = up.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const out = lines.some(
        (r) =>
          r.bottom > box.bottom + 1 ||
          r.top < box.top - 1 ||
          // In a row that scrolls sideways, the sides are the row's to show.
          (!sideways && (r.right > box.right + 1 || r.left < box.left - 1)),
      );
      if (out) {
        problems.push(`text cut or overrunning its ${clips(up) ? 'box' : 'card'}: ${quote(words)}`);
        break;
      }
    }

    // A text wrapped inside a block that centres its parts is centred too, line by line.
    const parent = el.parentElement;
    const tops = new Set(lines.map((r) => Math.round(r.top)));
    if (parent && tops.size > 1) {
      const block = getComputedStyle(parent);
      if (
        block.display === 'flex' &&
        block.flexDirection === 'column' &&
        block.alignItems === 'center'
      ) {
        const own = el.getBoundingClientRect();
        const middle = (own.left + own.right) / 2;
        // Line by line, its pieces together; a space kept at a line's end may shift it a little.
        const em = parseFloat(style.fontSize) || 16;
        const crooked = [...tops].some((top) => {
          const row = lines.filter((r) => Math.round(r.top) === top);
          const from = Math.min(...row.map((r) => r.left));
          const to = Math.max(...row.map((r) => r.right));
          return Math.abs((from + to) / 2 - middle) > Math.max(4, em / 2);
        });
        if (crooked) problems.push(`a wrapped text off-centre in a centred block: ${quote(words)}`);
      }
    }

    // A number (any word with a digit in it) keeps to one line.
    for (const match of words.matchAll(/[^\s,]*\d[^\s,]*/g)) {
      const part = document.createRange();
      part.setStart(node, match.index);
      part.setEnd(node, match.index + match[0].length);
      const rows = new Set(
        [...part.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top)),
      );
      if (rows.size > 1)
        problems.push(`the number "${match[0]}" is broken over ${rows.size} lines`);
    }
  }

  // The main action, scrolled to the end, lies clear of the tab bar and its emblem: touching
  // them, it reads as under them.
  const bar = [...document.querySelectorAll('[role="tablist"]')].find(
    (list) => list.checkVisibility() && list.textContent?.includes('Sessions'),
  );
  if (bar) {
    const parts = [bar, ...bar.querySelectorAll('*')]
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 1 && r.height > 1);
    const barTop = Math.min(...parts.map((r) => r.top));
    const action = [...document.querySelectorAll('button, [role="button"], [role="tab"]')].find(
      (el) =>
        onScreenInView(el) &&
        mainActions.includes(el.textContent?.trim() || (el.getAttribute('aria-label') ?? '')),
    );
    const scroller = (() => {
      for (let up = action?.parentElement; up; up = up.parentElement) if (scrollsY(up)) return up;
      return null;
    })();
    if (action) {
      const saved = scroller?.scrollTop ?? 0;
      {
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        const a = action.getBoundingClientRect();
        const under = parts.some(
          (r) =>
            Math.min(a.right, r.right) - Math.max(a.left, r.left) > 0 &&
            Math.min(a.bottom, r.bottom) - Math.max(a.top, r.top) > -4,
        );
        if (under) {
          problems.push(
            `"${action.textContent?.trim()}" scrolled to the end is not clear of the tab bar (its foot at ${Math.round(a.bottom)}, its top at ${Math.round(barTop)})`,
          );
        }
      }
      if (scroller) scroller.scrollTop = saved;
    }
  }
  return [...new Set(problems)];
}

/**
 * The measurements at first view: at least four rows shown whole in the box they scroll in (the
 * list's own, or the page's). Each row is the block holding one title and its value.
 */
function measurementRowsShown(titles: string[]) {
  const rows = [...document.querySelectorAll('div')].filter(
    (el) =>
      el.checkVisibility() &&
      el.children.length === 2 &&
      titles.some((title) => el.children[0].textContent?.startsWith(title)) &&
      /^[\d.¼]+$/.test(el.children[1].textContent ?? ''),
  );
  if (!rows.length) return ['no measurement rows drawn'];
  let scroller = rows[0].parentElement;
  while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  const box = scroller?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
  const whole = rows.filter((row) => {
    const r = row.getBoundingClientRect();
    return (
      r.top >= Math.max(box.top, 0) - 0.5 && r.bottom <= Math.min(box.bottom, innerHeight) + 0.5
    );
  }).length;
  return whole >= 4 ? [] : [`only ${whole} measurement rows show whole at first view`];
}

/**
 * The main action as the screen first shows it, unscrolled: clear of the tab bar and its emblem by
 * 4 or more, or not yet in the window at all. Partly covered, it reads as under them.
 */
function actionClearAtFirstView(mainActions: string[]) {
  const onScreenInView = (el: Element | null) =>
    !!el && el.checkVisibility() && !el.closest('[aria-hidden="true"], [inert]');
  const bar = [...document.querySelectorAll('[role="tablist"]')].find(
    (list) => list.checkVisibility() && list.textContent?.includes('Sessions'),
  );
  const action = [...document.querySelectorAll('button, [role="button"]')].find(
    (el) =>
      onScreenInView(el) &&
      mainActions.includes(el.textContent?.trim() || (el.getAttribute('aria-label') ?? '')),
  );
  if (!bar || !action) return [];
  const parts = [bar, ...bar.querySelectorAll('*')]
    .map((el) => el.getBoundingClientRect())
    .filter((r) => r.width > 1 && r.height > 1);
  const a = action.getBoundingClientRect();
  if (a.top >= innerHeight) return [];
  const near = parts.filter(
    (r) =>
      Math.min(a.right, r.right) - Math.max(a.left, r.left) > 0 &&
      Math.min(a.bottom, r.bottom) - Math.max(a.top, r.top) > -4,
  );
  if (!near.length) return [];
  const top = Math.min(...near.map((r) => r.top));
  return [
    `"${action.textContent?.trim() || action.getAttribute('aria-label')}" at first view is not clear of the tab bar (its foot at ${Math.round(a.bottom)}, the bar's top at ${Math.round(top)})`,
  ];
}

/**
 * Each control of the screen in view, focused as the keyboard focuses it: its focus ring shows
 * whole (no clipping box or window edge cuts it), is at least 16 × 16, and crosses no icon and no
 * other control's text.
 */
function focusRings() {
  const problems: string[] = [];
  const onScreenInView = (el: Element | null) =>
    !!el && el.checkVisibility() && !el.closest('[aria-hidden="true"], [inert]');
  const name = (el: Element) =>
    (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40);
  const before = document.activeElement as HTMLElement | null;
  const scrolled: [Element, number, number][] = [];
  for (const el of document.querySelectorAll('*')) {
    if (el.scrollTop || el.scrollLeft) scrolled.push([el, el.scrollTop, el.scrollLeft]);
  }
  const controls = [
    ...document.querySelectorAll<HTMLElement>(
      'button, a[href], [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"]',
    ),
  ].filter(
    (el) =>
      // Fields are left out: leaving one marks it touched and shows its error line.
      onScreenInView(el) &&
      el.tabIndex >= 0 &&
      !el.closest('[aria-disabled="true"], [disabled]') &&
      el.getBoundingClientRect().width > 0,
  );
  const controlSelector =
    'button, a[href], input, textarea, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"]';
  // Only what shows: the topmost element at its middle is it or inside it.
  const onTop = (el: Element, r: DOMRect) => {
    const x = (r.left + r.right) / 2;
    const y = (r.top + r.bottom) / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
  };
  // What a ring must not cross: icons by their boxes, and the texts of other controls by their
  // letters' lines.
  const markBoxes = () => {
    const marks: { el: Element; box: DOMRect }[] = [
      ...document.querySelectorAll('svg, img, [role="img"]'),
    ]
      .filter((el) => onScreenInView(el))
      .map((el) => ({ el, box: el.getBoundingClientRect() }));
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent?.trim() || !onScreenInView(el)) continue;
      if (!el.closest(controlSelector)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A text shortened with an ellipsis shows only inside its own box.
      const own = el.getBoundingClientRect();
      const cuts = getComputedStyle(el).overflowX !== 'visible';
      for (const r of range.getClientRects()) {
        const left = cuts ? Math.max(r.left, own.left) : r.left;
        const right = cuts ? Math.min(r.right, own.right) : r.right;
        marks.push({ el, box: new DOMRect(left, r.top, right - left, r.height) });
      }
    }
    return marks.filter(({ el, box }) => box.width >= 1 && box.height >= 1 && onTop(el, box));
  };
  for (const control of controls) {
    // Focused by the keyboard, a control is scrolled into view first.
    if (!onTop(control, control.getBoundingClientRect())) continue;
    control.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
    const box = control.getBoundingClientRect();
    // Only what is on the window now, out from under other screens and the tab bar.
    if (!onTop(control, box)) continue;
    // The marks where they show with the control in view.
    const shownMarks = markBoxes();
    control.focus({ preventScroll: true, focusVisible: true } as FocusOptions);
    if (document.activeElement !== control) continue;
    const style = getComputedStyle(control);
    if (style.outlineStyle === 'none') continue;
    // Drawn outside the box by its offset and width; a negative offset draws it inside.
    const grow =
      (parseFloat(style.outlineOffset) || 0) + Math.max(parseFloat(style.outlineWidth) || 0, 2);
    const ring = {
      left: box.left - grow,
      right: box.right + grow,
      top: box.top - grow,
      bottom: box.bottom + grow,
    };
    const label = `"${name(control)}"`;
    // A ring hugging a small glyph is hard to find.
    if (ring.right - ring.left < 16 || ring.bottom - ring.top < 16) {
      problems.push(
        `the focus ring of ${label} is ${Math.round(ring.right - ring.left)} × ${Math.round(ring.bottom - ring.top)}`,
      );
    }
    for (let up = control.parentElement; up && up !== document.body; up = up.parentElement) {
      const clip = getComputedStyle(up);
      if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
      const r = up.getBoundingClientRect();
      if (
        ring.left < r.left - 0.5 ||
        ring.right > r.right + 0.5 ||
        ring.top < r.top - 0.5 ||
        ring.bottom > r.bottom + 0.5
      ) {
        problems.push(`the focus ring of ${label} is cut by a box around it`);
        break;
      }
    }
    // The ring is a band 2 wide along the box's edge, outside it.
    const band = (m: DOMRect) => {
      const over =
        Math.min(m.right, ring.right) - Math.max(m.left, ring.left) > 1 &&
        Math.min(m.bottom, ring.bottom) - Math.max(m.top, ring.top) > 1;
      const inside =
        m.left >= box.left - 0.5 &&
        m.right <= box.right + 0.5 &&
        m.top >= box.top - 0.5 &&
        m.bottom <= box.bottom + 0.5;
      return over && !inside;
    };
    // The tab bar's slots are laid edge to edge; their rings are checked for size and cuts only.
    const inBar = !!control.closest('[role="tablist"]');
    for (const { el: mark, box: m } of shownMarks) {
      if (inBar || mark.contains(control)) continue;
      // A picture behind the control is its backdrop, not content the ring crosses.
      const behind =
        m.left <= box.left && m.right >= box.right && m.top <= box.top && m.bottom >= box.bottom;
      // The control's own icons and letters: crossed where they reach its edge.
      const own = control.contains(mark);
      const atEdge =
        m.left < ring.left + 4 + Math.max(-grow, 0) ||
        m.right > ring.right - 4 - Math.max(-grow, 0) ||
        m.top < ring.top + 1 ||
        m.bottom > ring.bottom - 1;
      // A card's ring follows its filled edge, its own content flush with it.
      const fills = (el: Element | null) => {
        if (!el) return false;
        const fill = getComputedStyle(el).backgroundColor;
        return fill.startsWith('rgb(') || (fill.startsWith('rgba(') && !fill.endsWith(', 0)'));
      };
      // The card may be the box just around the control, of the same size.
      const around = control.parentElement?.getBoundingClientRect();
      const sameBox =
        !!around &&
        Math.abs(around.left - box.left) < 1 &&
        Math.abs(around.right - box.right) < 1 &&
        Math.abs(around.top - box.top) < 1 &&
        Math.abs(around.bottom - box.bottom) < 1;
      const filled = fills(control) || (sameBox && fills(control.parentElement));
      if (behind || (own && (!atEdge || filled))) continue;
      if (own ? atEdge : band(m)) {
        problems.push(`the focus ring of ${label} crosses "${name(mark)}"`);
        break;
      }
    }
  }
  {
    before?.focus({ preventScroll: true });
    if (!before || before === document.body) (document.activeElement as HTMLElement | null)?.blur();
    for (const el of document.querySelectorAll('*')) {
      if (el.scrollTop || el.scrollLeft) {
        el.scrollTop = 0;
        el.scrollLeft = 0;
      }
    }
    for (const [el, top, left] of scrolled) {
      el.scrollTop = top;
      el.scrollLeft = left;
    }
  }
  return [...new Set(problems)];
}

/** The visible box of the "Not available yet" notice: its filled surface around the text. */
function noticeBox() {
  const texts = [...document.querySelectorAll('[data-testid="not-available"] *')].filter(
    (el) => el.childElementCount === 0 && el.textContent === 'Not available yet',
  );
  for (const text of texts) {
    for (let el: Element | null = text; el; el = el.parentElement) {
      const fill = getComputedStyle(el).backgroundColor;
      if (fill.startsWith('rgb(') || (fill.startsWith('rgba(') && !fill.endsWith(', 0)'))) {
        const r = el.getBoundingClientRect();
        if (r.width > 0 && r.height > 0)
          return { x: r.left, y: r.top, width: r.width, height: r.height };
      }
    }
  }
  return null;
}

/**
 * Presses a control that only says "Not available yet": the notice's box keeps clear of the tab
 * bar's tabs, the raised emblem and the control pressed.
 */
async function noticeClear(page: Page, screen: string, control: string, findings: Finding[]) {
  const pressed = page.getByRole('button', { name: control, exact: true }).first();
  await pressed.scrollIntoViewIfNeeded();
  await pressed.click();
  // The notice itself, not the page's announcer that says the same words.
  const shown = page.getByTestId('not-available').getByText('Not available yet', { exact: true });
  await expect(shown).toBeVisible();
  // Its entrance done.
  await page.waitForTimeout(400);
  const box = await page.evaluate(noticeBox);
  const pressedBox = await pressed.boundingBox();
  if (!box || !pressedBox) {
    findings.push({ screen, problem: `no notice box after pressing "${control}"` });
  } else {
    if (overlap(box, pressedBox)) {
      findings.push({ screen, problem: `the notice covers "${control}", which raised it` });
    }
    for (const tab of await page.getByRole('tab').filter({ visible: true }).all()) {
      const tabBox = await tab.boundingBox();
      if (tabBox && overlap(box, tabBox)) {
        const name = (await tab.getAttribute('aria-label')) ?? (await tab.textContent());
        findings.push({ screen, problem: `the notice covers the tab "${name}" (${control})` });
      }
    }
  }
  await expect(shown).toBeHidden({ timeout: 6000 });
}

test('every screen of the road fits this window: controls reachable, no text cut or overlapping', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const findings: Finding[] = [];
  const visit: Visit = async (screen) => {
    await check(page, screen, findings);
    for (const problem of await page.evaluate(actionClearAtFirstView, MAIN_ACTIONS)) {
      findings.push({ screen, problem });
    }
    const oneLine = ['May 05 2024, 2:50', 'Feb 18 2020, 8:50', 'Jan 02 2020, 4:50', 'Orin Vask'];
    for (const problem of await page.evaluate(shellLooks, oneLine)) {
      findings.push({ screen, problem });
    }
    for (const problem of await page.evaluate(grownLooks, MAIN_ACTIONS)) {
      findings.push({ screen, problem });
    }
    for (const problem of await page.evaluate(focusRings)) findings.push({ screen, problem });
    if (screen === 'bodyscan-guide') await guideShowsWhole(page, screen, findings);
    if (screen === 'tailor-service' || screen === 'place-order') {
      await page
        .getByTestId('add-on-tile')
        .filter({ visible: true })
        .first()
        .scrollIntoViewIfNeeded();
      for (const problem of await page.evaluate(tileGaps)) findings.push({ screen, problem });
    }
    if (screen === 'result') {
      const titles = ['Head', 'Neck', 'Upper body length', 'Full body length', 'Chest'];
      for (const problem of await page.evaluate(measurementRowsShown, titles)) {
        findings.push({ screen, problem });
      }
    }
    // The page switch under the pictures, its labels and bars, shows clear of the tab bar.
    if (screen === 'tailor-profile') {
      for (const part of ['Product', 'Product indicator']) {
        for (const problem of await page.evaluate(actionClearAtFirstView, [part])) {
          findings.push({ screen, problem });
        }
      }
    }
    if (screen === 'capture-front' || screen === 'capture-side') {
      await poseFits(page, screen, findings);
    }
    // One control near the top of the window and one further down, on two screens.
    if (screen === 'home') {
      for (const control of ['Notifications', 'See all Trending']) {
        await noticeClear(page, screen, control, findings);
      }
      await page.evaluate(() => document.querySelectorAll('*').forEach((el) => (el.scrollTop = 0)));
    }
    if (screen === 'profile') {
      for (const control of ['Favorite Tailors', 'Sign Out']) {
        await noticeClear(page, screen, control, findings);
      }
    }
  };
  await walkRoad(page, visit);
  expect(findings.map((f) => `${f.screen}: ${f.problem}`)).toEqual([]);
});
