/*
 * Makes a one-colour icon component from an SVG string held in the module.
 */
import { createIcon } from './createIcon';

/**
 * The even-odd rule turns the three inner bars into holes in the filled outline.
 */
const xml = `<svg width="18" height="20" viewBox="0 0 18 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M2.5 0.4H15.5C16.3 0.4 17 1.1 17 1.9V19.6L14.33 18.2L11.67 19.6L9 18.2L6.33 19.6L3.67 18.2L1 19.6V1.9C1 1.1 1.7 0.4 2.5 0.4ZM5 4.6A0.8 0.8 0 0 0 4.2 5.4V5.4A0.8 0.8 0 0 0 5 6.2H13A0.8 0.8 0 0 0 13.8 5.4V5.4A0.8 0.8 0 0 0 13 4.6ZM5 8.4A0.8 0.8 0 0 0 4.2 9.2V9.2A0.8 0.8 0 0 0 5 10H13A0.8 0.8 0 0 0 13.8 9.2V9.2A0.8 0.8 0 0 0 13 8.4ZM5 12.2A0.8 0.8 0 0 0 4.2 13V13A0.8 0.8 0 0 0 5 13.8H9A0.8 0.8 0 0 0 9.8 13V13A0.8 0.8 0 0 0 9 12.2Z" fill="#326B99"/>
</svg>`;

/**
 * The scale is min(24/18, 24/20) = 1.2, so the drawing covers 21.6 by 24.
 */
export const Transaction = createIcon('Transaction', xml, { width: 24, height: 24 });
