/*
 * Draws a green tick inside a ring.
 */
import { createIcon } from './createIcon';

/**
 * The ring is 40 - 36 = 4 thick. The tick's two strokes overlap at its corner, so they sit in a
 * path without the even-odd rule.
 */
const xml = `<svg width="83" height="84" viewBox="0 0 83 84" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M81.5 42A40 40 0 1 0 1.5 42A40 40 0 1 0 81.5 42ZM77.5 42A36 36 0 1 0 5.5 42A36 36 0 1 0 77.5 42Z" fill="#04CE00"/>
<path d="M21.95 45.55L33.45 57.05A3.6 3.6 0 0 0 38.55 51.95L27.05 40.45A3.6 3.6 0 0 0 21.95 45.55ZM38.6 56.99L61.6 32.99A3.6 3.6 0 0 0 56.4 28.01L33.4 52.01A3.6 3.6 0 0 0 38.6 56.99Z" fill="#04CE00"/>
</svg>`;

export const Success = createIcon('Success', xml, { width: 90, height: 90 });
