import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './kitGlyphs.json';

/**
 * The kit's icon font cut down to the glyphs the app draws (`npm run icon-font` builds both
 * files). The bundler hands this module to every import of the full MaterialCommunityIcons set,
 * the kit's own included (metro.config.js).
 */
const KitIconFont = createIconSet(glyphMap, 'kit-icons', require('../assets/fonts/kit-icons.ttf'));

export default KitIconFont;
