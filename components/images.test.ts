/*
 * Guards the packaged pictures from two sides: the names the code exports, and the PNG files on
 * disk, read as raw bytes.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { icons } from './images';

const KEYS = [
  'logo',
  'pic',
  'tailor1',
  'dress',
  'suits',
  'agbada',
  'kaftan',
  'justin',
  'ivy',
  'woovenAgbada',
  'crosscutSuit',
  'carousal1',
  'carousal2',
  'customSuit',
  'tailoringSuit',
  'twill',
  'glove',
];

const PICTURES = join(__dirname, '..', 'assets', 'png');

describe('icons', () => {
  it('holds exactly its 17 pictures', () => {
    // Both lists are sorted, so declaration order is free, but adding or removing a picture means
    // editing KEYS too.
    expect(Object.keys(icons).sort()).toEqual([...KEYS].sort());
  });

  it('ships phone-sized pictures that stay light together', () => {
    const files = readdirSync(PICTURES).filter((file) => file.endsWith('.png'));
    expect(files).toHaveLength(17);
    let total = 0;
    for (const file of files) {
      const png = readFileSync(join(PICTURES, file));
      total += png.length;
      // Width and height stand at bytes 16 and 20 of every PNG.
      const longSide = Math.max(png.readUInt32BE(16), png.readUInt32BE(20));
      // Comparing a pair puts the file name in the failure message.
      expect([file, longSide >= 300 && longSide <= 800]).toEqual([file, true]);
    }
    // One MiB over 17 files leaves about 61 KB each on average.
    expect(total).toBeLessThan(1024 * 1024);
  });
});
