/*
 * Draws a grey speech bubble with three round holes.
 */
import { createIcon } from './createIcon';

/**
 * The 0.5 stroke shares the fill's colour and straddles each edge, so the bubble grows by 0.25 and
 * the holes shrink from radius 1.3 to 1.05.
 */
const xml = `<svg width="21" height="19" viewBox="0 0 21 19" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M4 0.75H17C18.8 0.75 20.25 2.2 20.25 4V11.2C20.25 13 18.8 14.45 17 14.45H9.6L4.7 18C4.3 18.3 3.7 18 3.7 17.5V14.45C2 14.3 0.75 12.9 0.75 11.2V4C0.75 2.2 2.2 0.75 4 0.75ZM7.6 7.6A1.3 1.3 0 1 0 5 7.6A1.3 1.3 0 1 0 7.6 7.6ZM11.8 7.6A1.3 1.3 0 1 0 9.2 7.6A1.3 1.3 0 1 0 11.8 7.6ZM16 7.6A1.3 1.3 0 1 0 13.4 7.6A1.3 1.3 0 1 0 16 7.6Z" fill="#5D646D" stroke="#5D646D" stroke-width="0.5"/>
</svg>`;

export const SessionIcon = createIcon('SessionIcon', xml, { width: 21, height: 21 });
