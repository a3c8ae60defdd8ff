/*
 * Draws a slanted ruler with alternating long and short marks.
 */
import { createIcon } from './createIcon';

/**
 * The ruler is drawn level, from x -1 to 23, and turned about the centre (11, 11). Level, it would
 * overrun the 22-unit viewBox; on the diagonal it fits.
 */
const xml = `<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg">
<g transform="rotate(-45 11 11)">
<path fill-rule="evenodd" clip-rule="evenodd" d="M0.6 7.3A1.6 1.6 0 0 0 -1 8.9V13.1A1.6 1.6 0 0 0 0.6 14.7H21.4A1.6 1.6 0 0 0 23 13.1V8.9A1.6 1.6 0 0 0 21.4 7.3ZM1.2 8.9A0.6 0.6 0 0 0 0.6 9.5V12.5A0.6 0.6 0 0 0 1.2 13.1H20.8A0.6 0.6 0 0 0 21.4 12.5V9.5A0.6 0.6 0 0 0 20.8 8.9Z" fill="#326B99"/>
<path d="M2.54 8.9V12.2H3.64V8.9ZM5.74 8.9V11H6.84V8.9ZM8.94 8.9V12.2H10.04V8.9ZM12.14 8.9V11H13.24V8.9ZM15.34 8.9V12.2H16.44V8.9ZM18.54 8.9V11H19.64V8.9Z" fill="#326B99"/>
</g>
</svg>`;

export const Measurment = createIcon('Measurment', xml, { width: 24, height: 24 });
