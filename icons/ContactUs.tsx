/*
 * Draws a blue rounded rectangle whose corner radius, 4.25, is a quarter of its width.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="17" height="19" viewBox="0 0 17 19" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="17" height="19" rx="4.25" fill="#326B99"/>
</svg>`;

export const ContactUs = createIcon('ContactUs', xml, { width: 18, height: 18 });
