import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';
import { type ComponentProps, useEffect, useSyncExternalStore } from 'react';
import { Platform, Text } from 'react-native';

import glyphMap from './kitGlyphs.json';

const FAMILY = 'kit-icons';
const SOURCE = require('../assets/fonts/kit-icons.ttf');

/**
 * The kit's icon font cut down to the glyphs the app draws (`npm run icon-font` builds both
 * files). The bundler hands this module to every import of the full MaterialCommunityIcons set,
 * the kit's own included (metro.config.js).
 */
const Glyphs = createIconSet(glyphMap, FAMILY, SOURCE);

// The icon set loads its font itself, once per icon, and a failed load is an uncaught error that
// leaves the icons empty for the whole visit. Here the font is loaded once for all icons, and a
// failed load is tried again when the network returns.
type FontState = 'loading' | 'ready' | 'failed';
let state: FontState = Font.isLoaded(FAMILY) ? 'ready' : 'loading';
let started = state === 'ready';
const listeners = new Set<() => void>();

function setState(next: FontState) {
  state = next;
  listeners.forEach((listener) => listener());
}

/** The browser keeps a face that failed as failed: its rule goes, so the next load fetches anew. */
function forgetFailedFace() {
  if (typeof document === 'undefined') return;
  for (const sheet of document.styleSheets) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (let index = rules.length - 1; index >= 0; index -= 1) {
      const rule = rules[index];
      if (
        rule instanceof CSSFontFaceRule &&
        rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim() === FAMILY
      ) {
        sheet.deleteRule(index);
      }
    }
  }
}

function load(): Promise<void> {
  started = true;
  setState('loading');
  return Font.loadAsync({ [FAMILY]: SOURCE }).then(
    () => setState('ready'),
    () => {
      setState('failed');
      if (Platform.OS !== 'web' || typeof window === 'undefined') return;
      forgetFailedFace();
      window.addEventListener('online', () => void load(), { once: true });
    },
  );
}

/** Loads the font ahead of the first icon (once; a failure waits for the network as above). */
function loadFont(): Promise<void> {
  return started ? Promise.resolve() : load();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => state;

type KitIconFontProps = ComponentProps<typeof Glyphs>;

/** One icon of the font; until the font has come, an empty text in its place, as the set draws. */
function KitIconFont(props: KitIconFontProps) {
  const shown = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    // A phone has no "online" moment to wait for: an icon drawn after a failure tries again.
    if (!started || (state === 'failed' && Platform.OS !== 'web')) void load();
  }, []);
  return shown === 'ready' ? <Glyphs {...props} /> : <Text />;
}

// What the set offers beside the component (its glyphs, its font), for any code that reads them.
export default Object.assign(KitIconFont, {
  glyphMap: Glyphs.glyphMap,
  getRawGlyphMap: Glyphs.getRawGlyphMap,
  getFontFamily: Glyphs.getFontFamily,
  loadFont,
  font: Glyphs.font,
});
