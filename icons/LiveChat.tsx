/*
 * Draws a blue rounded rectangle, 20 × 18 units with corners of radius 4.5.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="20" height="18" viewBox="0 0 20 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="20" height="18" rx="4.5" fill="#326B99"/>
</svg>`;

export const LiveChat = createIcon('LiveChat', xml, { width: 18, height: 18 });
