/*
 * Draws the Google G in its several colours, from a crossbar and a ring of segments.
 */
import { createIcon } from './createIcon';

/**
 * The segments follow circles of radius 10.2 and 6.2 around (10.5, 10.5), a band 4 units thick.
 * Neighbours share their end points, such as (18.54, 16.78), so moving one means moving the other.
 * The ring stays open at the upper right, above the bar.
 */
const xml = `<svg width="21" height="21" viewBox="0 0 21 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#googleLogo-clip)">
<path d="M10.2 8.6V12.4H20.7V8.6Z" fill="#167EE6"/>
<path d="M20.7 10.5A10.2 10.2 0 0 1 18.54 16.78L15.39 14.32A6.2 6.2 0 0 0 16.7 10.5Z" fill="#167EE6"/>
<path d="M18.54 16.78A10.2 10.2 0 0 1 13.14 20.35L12.1 16.49A6.2 6.2 0 0 0 15.39 14.32Z" fill="#0F993E"/>
<path d="M13.14 20.35A10.2 10.2 0 0 1 2.46 16.78L5.61 14.32A6.2 6.2 0 0 0 12.1 16.49Z" fill="#12B347"/>
<path d="M2.46 16.78A10.2 10.2 0 0 1 0.3 10.5L4.3 10.5A6.2 6.2 0 0 0 5.61 14.32Z" fill="#FFD500"/>
<path d="M0.3 10.5A10.2 10.2 0 0 1 2.46 4.22L5.61 6.68A6.2 6.2 0 0 0 4.3 10.5Z" fill="#FFD500"/>
<path d="M2.46 4.22A10.2 10.2 0 0 1 13.14 0.65L12.1 4.51A6.2 6.2 0 0 0 5.61 6.68Z" fill="#FF4B26"/>
<path d="M13.14 0.65A10.2 10.2 0 0 1 18.08 3.67L15.11 6.35A6.2 6.2 0 0 0 12.1 4.51Z" fill="#D93F21"/>
</g>
<defs>
<clipPath id="googleLogo-clip">
<rect width="21" height="21" fill="white"/>
</clipPath>
</defs>
</svg>`;

export const GoogleLogo = createIcon<'width' | 'height'>('GoogleLogo', xml, {
  width: 30,
  height: 30,
});
