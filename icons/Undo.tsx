/*
 * Makes an icon component from a two-path SVG string.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="22" height="21" viewBox="0 0 22 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7.2 5.2H13.2C17.6 5.2 21.2 8.3 21.2 12.5C21.2 16.7 17.6 19.8 13.2 19.8H5.5V17.1H13.2C16.1 17.1 18.4 15.1 18.4 12.5C18.4 9.9 16.1 7.9 13.2 7.9H7.2Z" fill="white"/>
<path d="M7.6 12.3L7.6 0.8L0.6 6.55Z" fill="white"/>
</svg>`;

/**
 * Width limits the scale: 32/22 is about 1.45, so the drawing is about 30.5 high.
 */
export const Undo = createIcon('Undo', xml, { width: 32, height: 32 });
