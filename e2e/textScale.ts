import type { Page } from '@playwright/test';

/**
 * Test-only stand-in for a phone's text size. A phone scales every text's font size and line
 * height by its factor and leaves every box as it was; the browser never does, so this init
 * script rewrites each px font size and line height the page writes, in style rules and inline
 * styles alike, into `calc(N px * var(--text-scale))`. A text that caps its growth on a phone
 * (`maxFontSizeMultiplier`) carries the cap as `data-max-font-scale` and grows only that far.
 */
export async function emulateTextScale(page: Page, factor: number) {
  await page.addInitScript((scale: number) => {
    const grown = (size: string) => `calc(${size} * var(--text-scale, 1))`;
    const SIZES = /(font-size|line-height)\s*:\s*(-?[\d.]+px)/g;
    const FONT = /(font\s*:\s*(?:[a-z-]+\s+)*)([\d.]+px)/g;
    const scaled = (css: string) =>
      css
        .replace(SIZES, (_, name: string, size: string) => `${name}:${grown(size)}`)
        .replace(FONT, (_, start: string, size: string) => `${start}${grown(size)}`);

    const sheet = CSSStyleSheet.prototype;
    const insertRule = sheet.insertRule;
    sheet.insertRule = function (rule: string, index?: number) {
      return insertRule.call(this, scaled(rule), index);
    };

    // Chromium keeps no accessors for style properties to wrap, so inline styles are rewritten
    // as they land, before the next frame is drawn.
    const PX = /^-?[\d.]+px$/;
    const rewrite = (el: Element) => {
      const { style } = el as HTMLElement;
      if (!style) return;
      for (const name of ['font-size', 'line-height']) {
        const value = style.getPropertyValue(name);
        if (PX.test(value)) style.setProperty(name, grown(value));
      }
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') rewrite(record.target as Element);
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          rewrite(node);
          node.querySelectorAll('[style]').forEach(rewrite);
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });

    const root = document.createElement('style');
    root.textContent =
      `:root { --text-scale: ${scale}; }\n` +
      `[data-max-font-scale] { --text-scale: min(${scale}, attr(data-max-font-scale type(<number>), ${scale})); }`;
    document.addEventListener('DOMContentLoaded', () => document.head.append(root), { once: true });
  }, factor);
}
