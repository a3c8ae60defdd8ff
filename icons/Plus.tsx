/*
 * Draws a plus sign inside a thin ring.
 */
import { createIcon } from './createIcon';

/**
 * Only the ring needs the even-odd rule, for its hole. The plus has its own path without it, so
 * the crossing of its bars stays filled.
 */
const xml = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M19.6 10A9.6 9.6 0 1 0 0.4 10A9.6 9.6 0 1 0 19.6 10ZM18.1 10A8.1 8.1 0 1 0 1.9 10A8.1 8.1 0 1 0 18.1 10Z" fill="#3B80B8"/>
<path d="M6.2 9.2A0.8 0.8 0 0 0 5.4 10V10A0.8 0.8 0 0 0 6.2 10.8H13.8A0.8 0.8 0 0 0 14.6 10V10A0.8 0.8 0 0 0 13.8 9.2ZM10 5.4A0.8 0.8 0 0 0 9.2 6.2V13.8A0.8 0.8 0 0 0 10 14.6H10A0.8 0.8 0 0 0 10.8 13.8V6.2A0.8 0.8 0 0 0 10 5.4Z" fill="#3B80B8"/>
</svg>`;

export const Plus = createIcon('Plus', xml, { width: 19, height: 19 });
