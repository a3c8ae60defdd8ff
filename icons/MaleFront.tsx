/*
 * Draws a pale blue rounded panel, 306 × 600 units with corners of radius 76.5.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="306" height="600" viewBox="0 0 306 600" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="306" height="600" rx="76.5" fill="#D0E5EF"/>
</svg>`;

export const MaleFront = createIcon('MaleFront', xml, { width: 300, height: 600 });
