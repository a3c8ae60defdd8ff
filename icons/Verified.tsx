/*
 * Makes a one-colour icon component from an SVG string.
 */
import { createIcon } from './createIcon';

/**
 * Even-odd filling cuts the inner tick out of the badge, so whatever lies behind the icon shows
 * through it.
 */
const xml = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M5.37 0.91L3.5 0.94L2.55 2.55L0.94 3.5L0.91 5.37L0 7L0.91 8.63L0.94 10.5L2.55 11.45L3.5 13.06L5.37 13.09L7 14L8.63 13.09L10.5 13.06L11.45 11.45L13.06 10.5L13.09 8.63L14 7L13.09 5.37L13.06 3.5L11.45 2.55L10.5 0.94L8.63 0.91L7 0ZM3.33 7.67L6.11 10.44L10.78 5.55L9.62 4.45L6.09 8.16L4.47 6.53Z" fill="#326B99"/>
</svg>`;

export const Verified = createIcon('Verified', xml, { width: 13, height: 13 });
