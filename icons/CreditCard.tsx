/*
 * Draws the front of a card: a frame, a full-width stripe and two short dashes.
 */
import { createIcon } from './createIcon';

/**
 * The stripe runs from x 1 to 25, past the frame's inner edges at 2.1 and 23.9, so no gap shows
 * where they meet.
 */
const xml = `<svg width="26" height="20" viewBox="0 0 26 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M3.1 1A2.6 2.6 0 0 0 0.5 3.6V16.4A2.6 2.6 0 0 0 3.1 19H22.9A2.6 2.6 0 0 0 25.5 16.4V3.6A2.6 2.6 0 0 0 22.9 1ZM3.3 2.6A1.2 1.2 0 0 0 2.1 3.8V16.2A1.2 1.2 0 0 0 3.3 17.4H22.7A1.2 1.2 0 0 0 23.9 16.2V3.8A1.2 1.2 0 0 0 22.7 2.6Z" fill="#313030"/>
<path d="M1 5.3V8.5H25V5.3ZM5.15 12.6A0.85 0.85 0 0 0 4.3 13.45V13.45A0.85 0.85 0 0 0 5.15 14.3H10.45A0.85 0.85 0 0 0 11.3 13.45V13.45A0.85 0.85 0 0 0 10.45 12.6ZM13.85 12.6A0.85 0.85 0 0 0 13 13.45V13.45A0.85 0.85 0 0 0 13.85 14.3H15.35A0.85 0.85 0 0 0 16.2 13.45V13.45A0.85 0.85 0 0 0 15.35 12.6Z" fill="#313030"/>
</svg>`;

export const CreditCard = createIcon('CreditCard', xml, { width: 25, height: 17 });
