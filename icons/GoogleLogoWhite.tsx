/*
 * Draws the Google G in a single pale colour.
 */
import { createIcon } from './createIcon';

/**
 * One path holds the open ring and the crossbar; radii 9.7 and 5.9 make the ring 3.8 thick.
 */
const xml = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#googleLogoWhite-clip)">
<path d="M19.7 10A9.7 9.7 0 1 1 17.21 3.51L14.38 6.05A5.9 5.9 0 1 0 15.9 10ZM9.7 8.2V11.81H19.7V8.2Z" fill="#ECF4FA"/>
</g>
<defs>
<clipPath id="googleLogoWhite-clip">
<rect width="20" height="20" fill="white"/>
</clipPath>
</defs>
</svg>`;

export const GoogleLogoWhite = createIcon('GoogleLogoWhite', xml, { width: 30, height: 30 });
