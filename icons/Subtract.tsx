/*
 * Draws a single dark bar, as long as the horizontal one in Add and sized alike.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="18" height="2" viewBox="0 0 18 2" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 0A1 1 0 0 0 0 1V1A1 1 0 0 0 1 2H17A1 1 0 0 0 18 1V1A1 1 0 0 0 17 0Z" fill="#313030"/>
</svg>`;

export const Subtract = createIcon('Subtract', xml, { width: 12, height: 19 });
