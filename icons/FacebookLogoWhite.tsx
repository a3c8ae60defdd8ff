/*
 * Draws a pale rounded rectangle, 12 × 20 units with corners of radius 3.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="12" height="20" viewBox="0 0 12 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="12" height="20" rx="3" fill="#ECF4FA"/>
</svg>`;

export const FacebookLogoWhite = createIcon('FacebookLogoWhite', xml, { width: 30, height: 30 });
