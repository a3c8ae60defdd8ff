import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstUseRoad, orderingRoad, tabsAndProfile, type Visit } from './tour';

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
    for (const line of lines) {
      const shownLine = shownPart(el, line);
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

test('every screen of the road fits this window: controls reachable, no text cut or overlapping', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const findings: Finding[] = [];
  const visit: Visit = (screen) => check(page, screen, findings);
  await firstUseRoad(page, visit);
  await orderingRoad(page, visit);
  await tabsAndProfile(page, visit);
  expect(findings.map((f) => `${f.screen}: ${f.problem}`)).toEqual([]);
});
