/*
 * Draws three pale discs joined by two slanting bars.
 */
import { createIcon } from './createIcon';

/**
 * The bars run to the discs' centres, and the parts wind the same way, so the default fill rule
 * merges them without gaps.
 */
const xml = `<svg width="18" height="20" viewBox="0 0 18 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M17.7 3.5A3.2 3.2 0 1 0 11.3 3.5A3.2 3.2 0 1 0 17.7 3.5ZM6.7 10A3.2 3.2 0 1 0 0.3 10A3.2 3.2 0 1 0 6.7 10ZM17.7 16.5A3.2 3.2 0 1 0 11.3 16.5A3.2 3.2 0 1 0 17.7 16.5ZM14.07 2.77L3.07 9.27A0.85 0.85 0 0 0 3.93 10.73L14.93 4.23A0.85 0.85 0 0 0 14.07 2.77ZM3.07 10.73L14.07 17.23A0.85 0.85 0 0 0 14.93 15.77L3.93 9.27A0.85 0.85 0 0 0 3.07 10.73Z" fill="#ECF4FA"/>
</svg>`;

export const Share = createIcon('Share', xml, { width: 19, height: 16 });
