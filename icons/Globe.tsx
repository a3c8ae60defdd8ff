/*
 * Draws a globe from an outer ring, a narrow ellipse and three horizontal lines.
 */
import { createIcon } from './createIcon';

/**
 * The ring, the ellipse and the lines are separate paths because they cross: under one even-odd
 * path the crossings would turn into gaps. Each even-odd path only cuts its own hole.
 */
const xml = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M19.5 10A9.5 9.5 0 1 0 0.5 10A9.5 9.5 0 1 0 19.5 10ZM18.1 10A8.1 8.1 0 1 0 1.9 10A8.1 8.1 0 1 0 18.1 10Z" fill="#326B99"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M14.4 10A4.4 9.2 0 1 1 5.6 10A4.4 9.2 0 1 1 14.4 10ZM13 10A3 8.6 0 1 1 7 10A3 8.6 0 1 1 13 10Z" fill="#326B99"/>
<path d="M1 9.3V10.7H19V9.3ZM3.38 4.75A0.65 0.65 0 0 0 2.73 5.4V5.4A0.65 0.65 0 0 0 3.38 6.05H16.62A0.65 0.65 0 0 0 17.27 5.4V5.4A0.65 0.65 0 0 0 16.62 4.75ZM3.38 13.95A0.65 0.65 0 0 0 2.73 14.6V14.6A0.65 0.65 0 0 0 3.38 15.25H16.62A0.65 0.65 0 0 0 17.27 14.6V14.6A0.65 0.65 0 0 0 16.62 13.95Z" fill="#326B99"/>
</svg>`;

export const Globe = createIcon('Globe', xml, { width: 19, height: 18 });
