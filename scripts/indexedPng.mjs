// The one step both picture scripts share: RGBA pixels from the SVG renderer to a small indexed
// PNG. The drawings are flat, so libimagequant (through sharp) reduces them to a palette with no
// visible loss, at a fraction of the size of full colour.
import { Buffer } from 'node:buffer';

import sharp from 'sharp';

/**
 * @param {{ width: number, height: number, pixels: Uint8Array }} rendered RGBA, 8 bits a channel
 * @param {{ colours?: number, quality?: number }} palette at most `colours` entries (up to 16
 *   gives 4-bit pixels); `quality` (0 to 100) lets the quantiser use fewer where the eye sees no
 *   difference
 * @returns {Promise<Buffer>}
 */
export function indexedPng({ width, height, pixels }, { colours = 256, quality = 100 } = {}) {
  return sharp(Buffer.from(pixels), { raw: { width, height, channels: 4 } })
    .png({ palette: true, colours, quality, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
}
