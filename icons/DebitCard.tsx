/*
 * Draws a card with a hollow chip, two dashes and a pair of interlocking rings.
 */
import { createIcon } from './createIcon';

/**
 * Each ring has its own path because their centres, x 17.8 and 20.6, are only 2.8 apart while the
 * radius is 2.7. In one even-odd path the places where they overlap would cancel out and show as
 * gaps. Within a path the same rule cuts the hole: 2.7 - 1.5 leaves a band 1.2 thick.
 */
const xml = `<svg width="26" height="20" viewBox="0 0 26 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M3.1 1A2.6 2.6 0 0 0 0.5 3.6V16.4A2.6 2.6 0 0 0 3.1 19H22.9A2.6 2.6 0 0 0 25.5 16.4V3.6A2.6 2.6 0 0 0 22.9 1ZM3.3 2.6A1.2 1.2 0 0 0 2.1 3.8V16.2A1.2 1.2 0 0 0 3.3 17.4H22.7A1.2 1.2 0 0 0 23.9 16.2V3.8A1.2 1.2 0 0 0 22.7 2.6Z" fill="#313030"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M5.3 5.4A1 1 0 0 0 4.3 6.4V8.8A1 1 0 0 0 5.3 9.8H8.9A1 1 0 0 0 9.9 8.8V6.4A1 1 0 0 0 8.9 5.4ZM5.9 6.7A0.3 0.3 0 0 0 5.6 7V8.2A0.3 0.3 0 0 0 5.9 8.5H8.3A0.3 0.3 0 0 0 8.6 8.2V7A0.3 0.3 0 0 0 8.3 6.7Z" fill="#313030"/>
<path d="M5.1 13.1A0.8 0.8 0 0 0 4.3 13.9V13.9A0.8 0.8 0 0 0 5.1 14.7H7.9A0.8 0.8 0 0 0 8.7 13.9V13.9A0.8 0.8 0 0 0 7.9 13.1ZM10.8 13.1A0.8 0.8 0 0 0 10 13.9V13.9A0.8 0.8 0 0 0 10.8 14.7H13.6A0.8 0.8 0 0 0 14.4 13.9V13.9A0.8 0.8 0 0 0 13.6 13.1Z" fill="#313030"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M20.5 11.6A2.7 2.7 0 1 0 15.1 11.6A2.7 2.7 0 1 0 20.5 11.6ZM19.3 11.6A1.5 1.5 0 1 0 16.3 11.6A1.5 1.5 0 1 0 19.3 11.6Z" fill="#313030"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M23.3 11.6A2.7 2.7 0 1 0 17.9 11.6A2.7 2.7 0 1 0 23.3 11.6ZM22.1 11.6A1.5 1.5 0 1 0 19.1 11.6A1.5 1.5 0 1 0 22.1 11.6Z" fill="#313030"/>
</svg>`;

export const DebitCard = createIcon('DebitCard', xml, { width: 25, height: 17 });
