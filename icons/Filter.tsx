/*
 * Draws three slider lines, their knobs at x 20, 36 and 25.
 */
import { createIcon } from './createIcon';

/**
 * Lines and knobs wind the same way under the default fill rule, so they merge; even-odd filling
 * would cut the line out of each knob.
 */
const xml = `<svg width="56" height="52" viewBox="0 0 56 52" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9.5 11.5A1.5 1.5 0 0 0 8 13V13A1.5 1.5 0 0 0 9.5 14.5H46.5A1.5 1.5 0 0 0 48 13V13A1.5 1.5 0 0 0 46.5 11.5ZM25 13A5 5 0 1 0 15 13A5 5 0 1 0 25 13ZM9.5 24.5A1.5 1.5 0 0 0 8 26V26A1.5 1.5 0 0 0 9.5 27.5H46.5A1.5 1.5 0 0 0 48 26V26A1.5 1.5 0 0 0 46.5 24.5ZM41 26A5 5 0 1 0 31 26A5 5 0 1 0 41 26ZM9.5 37.5A1.5 1.5 0 0 0 8 39V39A1.5 1.5 0 0 0 9.5 40.5H46.5A1.5 1.5 0 0 0 48 39V39A1.5 1.5 0 0 0 46.5 37.5ZM30 39A5 5 0 1 0 20 39A5 5 0 1 0 30 39Z" fill="#173247"/>
</svg>`;

export const Filter = createIcon('Filter', xml, { width: 45, height: 45 });
