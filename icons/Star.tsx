/*
 * Draws a solid amber five-pointed star, its ten points alternating between tips and inner
 * corners.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 5.75L0.49 6.06L4.77 9.55L3.36 14.89L8 11.9L12.64 14.89L11.23 9.55L15.51 6.06L10 5.75L8 0.6Z" fill="#FFB800"/>
</svg>`;

export const Star = createIcon('Star', xml, { width: 16, height: 16 });
