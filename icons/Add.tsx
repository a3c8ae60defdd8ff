/*
 * Draws a dark plus sign from two crossing rounded bars.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 8A1 1 0 0 0 0 9V9A1 1 0 0 0 1 10H17A1 1 0 0 0 18 9V9A1 1 0 0 0 17 8ZM9 0A1 1 0 0 0 8 1V17A1 1 0 0 0 9 18H9A1 1 0 0 0 10 17V1A1 1 0 0 0 9 0Z" fill="#313030"/>
</svg>`;

/**
 * A 12 × 19 box fits the 18-unit square by width.
 */
export const Add = createIcon('Add', xml, { width: 12, height: 19 });
