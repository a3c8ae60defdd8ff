/*
 * Draws a dark paper plane pointing right; the outline folds in to (10.4, 8) to form its notch.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="18" height="16" viewBox="0 0 18 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.3 0.6L17.1 7.3C17.7 7.6 17.7 8.4 17.1 8.7L1.3 15.4C0.7 15.7 0.1 15.1 0.3 14.5L2.4 8.9L10.4 8L2.4 7.1L0.3 1.5C0.1 0.9 0.7 0.3 1.3 0.6Z" fill="#313030"/>
</svg>`;

export const Send = createIcon('Send', xml, { width: 17, height: 15 });
