// Renders the app's pictures: every assets/src/pictures/<name>.svg becomes assets/png/<name>.png,
// at the size its own width and height give.
//
//   npm run pictures            # render all
//   npm run pictures -- logo    # render the named ones only
//
// After rendering, each one is written as an indexed PNG of at most 256 colours, fewer where the
// eye sees no difference (indexedPng.mjs). A run of all of them also draws the app's icons and
// splash from the logo into assets/app/ (appIcons.mjs).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { drawAppIcons, readLogo } from './appIcons.mjs';
import { indexedPng } from './indexedPng.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const FOLDERS = [[join(ROOT, 'assets', 'src', 'pictures'), join(ROOT, 'assets', 'png')]];

const wanted = new Set(process.argv.slice(2));
const sources = FOLDERS.flatMap(([from, to]) =>
  readdirSync(from)
    .filter((file) => file.endsWith('.svg'))
    .filter((file) => wanted.size === 0 || wanted.has(basename(file, '.svg')))
    .sort()
    .map((file) => ({
      source: join(from, file),
      target: join(to, `${basename(file, '.svg')}.png`),
    })),
);

if (wanted.size > 0 && sources.length !== wanted.size) {
  console.error(`Unknown picture among: ${[...wanted].join(', ')}`);
  process.exit(1);
}

let total = 0;
for (const { source, target } of sources) {
  const svg = readFileSync(source, 'utf8');
  const rendered = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render();
  const png = await indexedPng(rendered, { quality: 90 });
  writeFileSync(target, png);
  const size = statSync(target).size;
  total += size;
  console.log(
    `${basename(target).padEnd(22)} ${rendered.width}×${rendered.height}  ${(size / 1024).toFixed(1)} kB`,
  );
}
console.log(`${sources.length} pictures, ${(total / 1024).toFixed(1)} kB`);

if (wanted.size === 0) await drawAppIcons(readLogo(FOLDERS[0][0]), join(ROOT, 'assets', 'app'));
