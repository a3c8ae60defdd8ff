/*
 * Draws four corner brackets around the outline of a head and shoulders.
 */
import { createIcon } from './createIcon';

/**
 * The even-odd rule turns the inner circle into a hole: radius 4.6 less 2.9 leaves a ring 1.7
 * thick. The shoulders are hollowed the same way.
 */
const xml = `<svg width="38" height="38" viewBox="0 0 38 38" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M1 10L3.4 10L3.4 3.4L10 3.4L10 1L1 1ZM37 1L28 1L28 3.4L34.6 3.4L34.6 10L37 10ZM1 37L10 37L10 34.6L3.4 34.6L3.4 28L1 28ZM37 28L34.6 28L34.6 34.6L28 34.6L28 37L37 37ZM23.6 14A4.6 4.6 0 1 0 14.4 14A4.6 4.6 0 1 0 23.6 14ZM21.9 14A2.9 2.9 0 1 0 16.1 14A2.9 2.9 0 1 0 21.9 14ZM9.5 30V27.6C9.5 23.3 13.2 20.6 19 20.6C24.8 20.6 28.5 23.3 28.5 27.6V30ZM11.3 28.3H26.7V27.6C26.7 24.6 23.8 22.3 19 22.3C14.2 22.3 11.3 24.6 11.3 27.6Z" fill="#326B99"/>
</svg>`;

export const BodyScan = createIcon('BodyScan', xml, { width: 46, height: 46 });
