/*
 * Draws a dark rounded rectangle, 16 × 18 units with corners of radius 4.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="16" height="18" viewBox="0 0 16 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="16" height="18" rx="4" fill="#313030"/>
</svg>`;

export const Delete = createIcon('Delete', xml, { width: 18, height: 18 });
