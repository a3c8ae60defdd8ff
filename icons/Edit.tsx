/*
 * Draws a pencil slanting over a short line.
 */
import { createIcon } from './createIcon';

/**
 * The pencil is drawn flat with its tip at the origin. Rotation applies before translation, so the
 * tip lands at exactly (2.2, 18.2).
 */
const xml = `<svg width="20" height="22" viewBox="0 0 20 22" fill="none" xmlns="http://www.w3.org/2000/svg">
<g transform="translate(2.2 18.2) rotate(-45)">
<path d="M4.1 2.35L4.1 -2.35L0 0ZM5 -2.35V2.35H14.8V-2.35ZM17.1 -2.35A1.4 1.4 0 0 0 15.7 -0.95V0.95A1.4 1.4 0 0 0 17.1 2.35H17.9A1.4 1.4 0 0 0 19.3 0.95V-0.95A1.4 1.4 0 0 0 17.9 -2.35Z" fill="#3572A3"/>
</g>
<path d="M10.3 20.2A0.8 0.8 0 0 0 9.5 21V21A0.8 0.8 0 0 0 10.3 21.8H18.7A0.8 0.8 0 0 0 19.5 21V21A0.8 0.8 0 0 0 18.7 20.2Z" fill="#3572A3"/>
</svg>`;

export const Edit = createIcon('Edit', xml, { width: 21, height: 21 });
