// Builds the kit's icon font from the glyphs the app draws, out of the MaterialCommunityIcons font
// inside node_modules: the whole font is 1.3 MB for a handful of icons. Run it after changing the
// list below (a name missing here draws as an empty box).
//
//   npm run icon-font
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const VENDOR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** Every kit icon name the app or the kit's own controls draw. */
export const GLYPHS = [
  // the eye toggle of password fields
  'eye-outline',
  'eye-off-outline',
  // "Body Measurement" on Home
  'plus',
  // the tailor's "Message" chip
  'message-text-outline',
  // the kit's chips: the chosen mark and the close button
  'check',
  'close',
];

const fullMap = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json')));
const glyphMap = Object.fromEntries(
  GLYPHS.map((name) => {
    if (!(name in fullMap)) throw new Error(`No glyph named ${name}`);
    return [name, fullMap[name]];
  }),
);
const text = Object.values(glyphMap)
  .map((code) => String.fromCodePoint(code))
  .join('');
const font = await subsetFont(
  readFileSync(join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf')),
  text,
  {
    targetFormat: 'truetype',
  },
);

writeFileSync(join(ROOT, 'assets/fonts/kit-icons.ttf'), font);
writeFileSync(join(ROOT, 'components/kitGlyphs.json'), JSON.stringify(glyphMap, null, 2) + '\n');
console.log(`kit-icons.ttf: ${GLYPHS.length} glyphs, ${font.length} bytes`);
