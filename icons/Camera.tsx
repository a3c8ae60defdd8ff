/*
 * Draws a pale camera with its lens and a small round hole beside it.
 */
import { createIcon } from './createIcon';

/**
 * Even-odd filling alternates inward: the body is filled, the circle of radius 8.6 is cut out, and
 * the one of 5.6 is filled again.
 */
const xml = `<svg width="38" height="34" viewBox="0 0 38 34" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M5.2 7H11.3L13.6 3C14.1 2.2 14.9 1.7 15.9 1.7H22.1C23.1 1.7 23.9 2.2 24.4 3L26.7 7H32.8C35.1 7 37 8.9 37 11.2V28.8C37 31.1 35.1 33 32.8 33H5.2C2.9 33 1 31.1 1 28.8V11.2C1 8.9 2.9 7 5.2 7ZM27.6 19.6A8.6 8.6 0 1 0 10.4 19.6A8.6 8.6 0 1 0 27.6 19.6ZM24.6 19.6A5.6 5.6 0 1 0 13.4 19.6A5.6 5.6 0 1 0 24.6 19.6ZM32.7 12.3A1.5 1.5 0 1 0 29.7 12.3A1.5 1.5 0 1 0 32.7 12.3Z" fill="#FAFAFA"/>
</svg>`;

export const Camera = createIcon('Camera', xml, { width: 32, height: 32 });
