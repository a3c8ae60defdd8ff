// Google Play's feature graphic, 1024 × 500 with no transparency, drawn from the logo's source
// (assets/src/pictures/logo.svg): the logo's tile on the start screen's sky blue, with the tile's
// own gradient fading in from both sides.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { SPLASH_BACKGROUND } from './appIcons.mjs';

export const FEATURE_GRAPHIC = { width: 1024, height: 500 };

export async function drawFeatureGraphic(logoSvg) {
  const { width, height } = FEATURE_GRAPHIC;
  const inner = logoSvg.slice(logoSvg.indexOf('>') + 1, logoSvg.lastIndexOf('</svg>'));
  // The tile fills 64 % of the height, centred; Play crops nothing, but keeps its own play button
  // over the middle of a video graphic, which this is not.
  const tile = Math.round(height * 0.64);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="band" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#5FA8E0"/>
      <stop offset="0.3" stop-color="${SPLASH_BACKGROUND}"/>
      <stop offset="0.7" stop-color="${SPLASH_BACKGROUND}"/>
      <stop offset="1" stop-color="#5FA8E0"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#band)"/>
  <svg x="${(width - tile) / 2}" y="${(height - tile) / 2}" width="${tile}" height="${tile}" viewBox="0 0 360 360">${inner}</svg>
</svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  // Play refuses an alpha channel.
  return sharp(png).flatten({ background: SPLASH_BACKGROUND }).removeAlpha().png().toBuffer();
}
