// The app's icons for the stores, the home screen and the browser, drawn from the logo's source
// (assets/src/pictures/logo.svg): its first <rect> is the rounded tile, everything after it the
// mark. Each icon is the mark on a tile shaped for where it shows.
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** The start screen's sky blue, behind the splash. */
export const SPLASH_BACKGROUND = '#87CEEB';
/** The adaptive icon's background: the middle of the logo tile's gradient. */
export const ADAPTIVE_BACKGROUND = '#3B80B8';

function parts(svg) {
  const defs = svg.match(/<defs>[\s\S]*?<\/defs>/)?.[0];
  const tile = svg.match(/<rect [^>]*\/>/)?.[0];
  if (!defs || !tile) throw new Error('logo.svg: expected <defs> and a tile <rect>');
  const body = svg.slice(svg.indexOf(tile) + tile.length, svg.lastIndexOf('</svg>'));
  return { defs, tile, mark: body.trim() };
}

function render(svg, size) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

const document = (viewBox, content) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${content}</svg>`;

export async function drawAppIcons(logoSvg, outDir) {
  const { defs, tile, mark } = parts(logoSvg);
  // The stores round the corners themselves and refuse transparency: a square tile, no alpha.
  const square = document(
    '0 0 360 360',
    `${defs}<rect width="360" height="360" fill="url(#bg)"/>${mark}`,
  );
  // Android crops the foreground to a circle or squircle: the mark stays inside the central
  // 66 of 108 units (its farthest point is about 160 from the centre, so 165 of 270).
  const foreground = document('-90 -90 540 540', `${defs}${mark}`);
  const rounded = document('0 0 360 360', `${defs}${tile}${mark}`);

  const icons = [
    ['icon.png', square, 1024, { opaque: true }],
    ['adaptive-icon.png', foreground, 1024, {}],
    ['splash-icon.png', rounded, 1024, {}],
    ['icon-512.png', rounded, 512, {}],
    ['icon-192.png', rounded, 192, {}],
    ['favicon.png', rounded, 48, {}],
  ];
  for (const [name, svg, size, { opaque }] of icons) {
    let image = sharp(render(svg, size));
    if (opaque) image = image.flatten({ background: ADAPTIVE_BACKGROUND }).removeAlpha();
    const target = join(outDir, name);
    writeFileSync(
      target,
      await image.png({ palette: false, compressionLevel: 9, effort: 10 }).toBuffer(),
    );
    console.log(
      `${name.padEnd(22)} ${size}×${size}  ${(statSync(target).size / 1024).toFixed(1)} kB`,
    );
  }
}

export function readLogo(sourcesDir) {
  return readFileSync(join(sourcesDir, 'logo.svg'), 'utf8');
}
