/*
 * Draws a black banknote: a frame, a central ring and a dot on either side.
 */
import { createIcon } from './createIcon';

/**
 * Each even-odd path pairs an outer shape with a smaller one that becomes its hole: the border is
 * 1.6 thick, the ring 3.9 - 2.5 = 1.4.
 */
const xml = `<svg width="26" height="18" viewBox="0 0 26 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M2.7 0.8A2.2 2.2 0 0 0 0.5 3V15A2.2 2.2 0 0 0 2.7 17.2H23.3A2.2 2.2 0 0 0 25.5 15V3A2.2 2.2 0 0 0 23.3 0.8ZM3.1 2.4A1 1 0 0 0 2.1 3.4V14.6A1 1 0 0 0 3.1 15.6H22.9A1 1 0 0 0 23.9 14.6V3.4A1 1 0 0 0 22.9 2.4Z" fill="black"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M16.9 9A3.9 3.9 0 1 0 9.1 9A3.9 3.9 0 1 0 16.9 9ZM15.5 9A2.5 2.5 0 1 0 10.5 9A2.5 2.5 0 1 0 15.5 9Z" fill="black"/>
<path d="M7.25 9A1.25 1.25 0 1 0 4.75 9A1.25 1.25 0 1 0 7.25 9ZM21.25 9A1.25 1.25 0 1 0 18.75 9A1.25 1.25 0 1 0 21.25 9Z" fill="black"/>
</svg>`;

export const Cash = createIcon('Cash', xml, { width: 25, height: 17 });
