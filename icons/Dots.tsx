/*
 * Draws three dots in a column, each of radius 2, with centres 8 units apart.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="4" height="20" viewBox="0 0 4 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 2A2 2 0 1 0 0 2A2 2 0 1 0 4 2ZM4 10A2 2 0 1 0 0 10A2 2 0 1 0 4 10ZM4 18A2 2 0 1 0 0 18A2 2 0 1 0 4 18Z" fill="#313030"/>
</svg>`;

export const Dots = createIcon('Dots', xml, { width: 9, height: 18 });
