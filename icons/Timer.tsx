/*
 * Turns a fixed two-colour SVG string into an icon component that accepts no props.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="50" height="50" viewBox="0 0 50 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M49.5 25A24.5 24.5 0 1 0 0.5 25A24.5 24.5 0 1 0 49.5 25ZM45.5 25A20.5 20.5 0 1 0 4.5 25A20.5 20.5 0 1 0 45.5 25Z" fill="#87CEEB"/>
<path d="M25 26.1A6.5 6.5 0 1 0 18.6 18.47A1.6 1.6 0 0 0 21.75 19.03A3.3 3.3 0 1 1 25 22.9A1.6 1.6 0 0 0 25 26.1ZM18.23 32.46A7.2 7.2 0 1 0 25 22.8A1.6 1.6 0 0 0 25 26A4 4 0 1 1 21.24 31.37A1.6 1.6 0 0 0 18.23 32.46Z" fill="#1E405C"/>
</svg>`;

/**
 * The 50 by 50 drawing keeps scale 1 in a 73 by 50 box, with 11.5 left free on each side.
 */
export const Timer = createIcon('Timer', xml, { width: 73, height: 50 });
