/*
 * Ties each picture's name to its bundled asset, and derives the type of valid names from that
 * same table. Each path is a literal because the bundler resolves `require` at build time.
 */
import type { ImageSourcePropType } from 'react-native';

/** Every packaged picture the screens show, by name. */
export const icons = Object.freeze({
  logo: require('../assets/png/logo.png'),
  pic: require('../assets/png/pic.png'),
  tailor1: require('../assets/png/tailor.png'),
  dress: require('../assets/png/dress.png'),
  suits: require('../assets/png/suits.png'),
  agbada: require('../assets/png/agbada.png'),
  kaftan: require('../assets/png/kaftan.png'),
  justin: require('../assets/png/justin-6.png'),
  ivy: require('../assets/png/ivy-blu.png'),
  woovenAgbada: require('../assets/png/wooven-agbada.png'),
  crosscutSuit: require('../assets/png/crosscut-suit.png'),
  carousal1: require('../assets/png/carousal1.png'),
  carousal2: require('../assets/png/carousal2.png'),
  customSuit: require('../assets/png/custom-suit.png'),
  tailoringSuit: require('../assets/png/tailoring-suit.png'),
  twill: require('../assets/png/twill.png'),
  glove: require('../assets/png/gloves.png'),
} satisfies Record<string, ImageSourcePropType>);

/**
 * `satisfies` checks the values without widening the keys, so this stays a union of the exact
 * names and a mistyped one fails to compile.
 */
export type ImageKey = keyof typeof icons;
