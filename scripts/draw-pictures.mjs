// Renders the app's pictures: every assets/src/pictures/<name>.svg becomes assets/png/<name>.png at
// the size its own width and height give.
//
//   npm run pictures            # render all
//   npm run pictures -- logo    # render the named ones only
//
// The drawings are flat, so after rendering each one is reduced to a palette of at most 256
// colours (median cut) and written as an indexed PNG: a fraction of the size of full colour, with
// no visible loss on such pictures.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = join(ROOT, 'assets', 'src', 'pictures');
const OUT = join(ROOT, 'assets', 'png');

// ---- palette reduction -------------------------------------------------------------------------

/** Median cut over RGBA pixels; returns up to `max` colours. */
function medianCut(pixels, max) {
  // Count distinct colours first: a small picture may need no reduction at all.
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    const key = pixels.readUInt32BE(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts].map(([key, n]) => ({
    c: [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255],
    n,
  }));
  if (colours.length <= max) return colours.map(({ c }) => c);

  const range = (box, ch) => {
    let lo = 255;
    let hi = 0;
    for (const { c } of box) {
      if (c[ch] < lo) lo = c[ch];
      if (c[ch] > hi) hi = c[ch];
    }
    return hi - lo;
  };
  const weight = (box) => box.reduce((s, { n }) => s + n, 0);
  let boxes = [colours];
  while (boxes.length < max) {
    // Split the box whose widest channel, weighted by how many pixels it covers, is largest.
    let best = -1;
    let bestScore = 0;
    let bestCh = 0;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      for (let ch = 0; ch < 4; ch += 1) {
        const score = range(box, ch) * Math.sqrt(weight(box));
        if (score > bestScore) {
          bestScore = score;
          best = index;
          bestCh = ch;
        }
      }
    });
    if (best < 0) break;
    const box = boxes[best].sort((a, b) => a.c[bestCh] - b.c[bestCh]);
    const half = weight(box) / 2;
    let seen = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut += 1) {
      seen += box[cut - 1].n;
      if (seen >= half) break;
    }
    boxes = [...boxes.slice(0, best), box.slice(0, cut), box.slice(cut), ...boxes.slice(best + 1)];
  }
  return boxes.map((box) => {
    const total = weight(box);
    const sum = [0, 0, 0, 0];
    for (const { c, n } of box) for (let ch = 0; ch < 4; ch += 1) sum[ch] += c[ch] * n;
    return sum.map((s) => Math.round(s / total));
  });
}

function nearest(palette, r, g, b, a) {
  let best = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < palette.length; i += 1) {
    const p = palette[i];
    const d = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2 + 2 * (p[3] - a) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  }
  return best;
}

// ---- PNG writing ---------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An indexed-colour PNG of the RGBA pixels, reduced to at most 256 colours. */
function indexedPng(width, height, pixels) {
  const palette = medianCut(pixels, 256);
  const cache = new Map();
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0; // no filter: palette indices do not predict well
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const key = pixels.readUInt32BE(i);
      let index = cache.get(key);
      if (index === undefined) {
        index = nearest(palette, pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]);
        cache.set(key, index);
      }
      rows[y * (width + 1) + 1 + x] = index;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  const plte = Buffer.from(palette.flatMap((p) => p.slice(0, 3)));
  const trns = Buffer.from(palette.map((p) => p[3]));
  const opaque = palette.every((p) => p[3] === 255);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- main ----------------------------------------------------------------------------------------

const wanted = new Set(process.argv.slice(2));
const sources = readdirSync(SOURCES)
  .filter((file) => file.endsWith('.svg'))
  .filter((file) => wanted.size === 0 || wanted.has(basename(file, '.svg')))
  .sort();

if (wanted.size > 0 && sources.length !== wanted.size) {
  console.error(`Unknown picture among: ${[...wanted].join(', ')}`);
  process.exit(1);
}

let total = 0;
for (const file of sources) {
  const svg = readFileSync(join(SOURCES, file), 'utf8');
  const rendered = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render();
  const png = indexedPng(rendered.width, rendered.height, Buffer.from(rendered.pixels));
  const target = join(OUT, `${basename(file, '.svg')}.png`);
  writeFileSync(target, png);
  const size = statSync(target).size;
  total += size;
  console.log(
    `${basename(target).padEnd(22)} ${rendered.width}×${rendered.height}  ${(size / 1024).toFixed(1)} kB`,
  );
}
console.log(`${sources.length} pictures, ${(total / 1024).toFixed(1)} kB`);
