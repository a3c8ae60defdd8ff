/*
 * Draws a blue speech bubble with a tail at the lower left.
 */
import { createIcon } from './createIcon';

/**
 * The three dots are even-odd holes, so whatever lies behind the icon shows through them.
 */
const xml = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M4 1H16C17.7 1 19 2.3 19 4V12C19 13.7 17.7 15 16 15H9.2L4.6 19.1C4.2 19.4 3.7 19.2 3.7 18.7V15C2.2 14.8 1 13.5 1 12V4C1 2.3 2.3 1 4 1ZM7.45 8A1.25 1.25 0 1 0 4.95 8A1.25 1.25 0 1 0 7.45 8ZM11.25 8A1.25 1.25 0 1 0 8.75 8A1.25 1.25 0 1 0 11.25 8ZM15.05 8A1.25 1.25 0 1 0 12.55 8A1.25 1.25 0 1 0 15.05 8Z" fill="#326B99"/>
</svg>`;

export const Message = createIcon('Message', xml, { width: 19, height: 19 });
