/*
 * Draws a figure crossed by a scan line, inside four rounded corners on a pale disc.
 */
import { createIcon } from './createIcon';

/**
 * The clip path keeps the frame only inside four 10-unit squares, so its sides vanish between 21
 * and 37. The mask's black band hides the figure from y 27 to 31; the line at 28.2 to 29.8 then
 * has 1.2 units clear above and below. The url(#…) references must match the ids in defs.
 */
const xml = `<svg width="58" height="58" viewBox="0 0 58 58" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="29" cy="29" r="29" fill="#ECF4FA"/>
<g clip-path="url(#bodyScanLogo-corners)">
<path fill-rule="evenodd" clip-rule="evenodd" d="M18 13A5 5 0 0 0 13 18V40A5 5 0 0 0 18 45H40A5 5 0 0 0 45 40V18A5 5 0 0 0 40 13ZM18.4 15.4A3 3 0 0 0 15.4 18.4V39.6A3 3 0 0 0 18.4 42.6H39.6A3 3 0 0 0 42.6 39.6V18.4A3 3 0 0 0 39.6 15.4Z" fill="#428ECC"/>
</g>
<g mask="url(#bodyScanLogo-scanGap)">
<path d="M32.12 20.12A3.12 3.12 0 1 0 25.88 20.12A3.12 3.12 0 1 0 32.12 20.12ZM23.48 28.4A3.12 3.12 0 0 1 26.6 24.92H31.4A3.12 3.12 0 0 1 34.52 28.4V32.84H32V41H29.66V34.76H28.34V41H26V32.84H23.48Z" fill="#428ECC"/>
</g>
<path d="M17.8 28.2A0.8 0.8 0 0 0 17 29V29A0.8 0.8 0 0 0 17.8 29.8H40.2A0.8 0.8 0 0 0 41 29V29A0.8 0.8 0 0 0 40.2 28.2Z" fill="#428ECC"/>
<defs>
<clipPath id="bodyScanLogo-corners">
<path d="M11 11V21H21V11ZM37 11V21H47V11ZM11 37V47H21V37ZM37 37V47H47V37Z" fill="white"/>
</clipPath>
<mask id="bodyScanLogo-scanGap" maskUnits="userSpaceOnUse" x="0" y="0" width="58" height="58">
<rect width="58" height="58" fill="white"/>
<rect x="0" y="27" width="58" height="4" fill="black"/>
</mask>
</defs>
</svg>`;

export const BodyScanLogo = createIcon('BodyScanLogo', xml, { width: 50, height: 50 });
