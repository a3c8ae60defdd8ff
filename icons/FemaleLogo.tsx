/*
 * Draws a pale figure with a head, a flared body and two legs.
 */
import { createIcon } from './createIcon';

/**
 * The legs begin above y 22 while the body ends at 23.9, so the overlap leaves no seam between the
 * two paths.
 */
const xml = `<svg width="16" height="36" viewBox="0 0 16 36" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M11.1 3.3A3.1 3.1 0 1 0 4.9 3.3A3.1 3.1 0 1 0 11.1 3.3ZM4.85 22L4.85 34.6A1.45 1.45 0 0 0 7.75 34.6L7.75 22A1.45 1.45 0 0 0 4.85 22ZM8.25 22L8.25 34.6A1.45 1.45 0 0 0 11.15 34.6L11.15 22A1.45 1.45 0 0 0 8.25 22Z" fill="#FAFAFA"/>
<path d="M5.4 7.4H10.6C11.6 7.4 12.3 8 12.6 8.9L15.4 22.4C15.6 23.2 15.1 23.9 14.3 23.9H1.7C0.9 23.9 0.4 23.2 0.6 22.4L3.4 8.9C3.7 8 4.4 7.4 5.4 7.4Z" fill="#FAFAFA"/>
</svg>`;

export const FemaleLogo = createIcon('FemaleLogo', xml, { width: 211, height: 38 });
