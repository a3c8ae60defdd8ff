/*
 * Draws a magnifying glass.
 */
import { createIcon } from './createIcon';

/**
 * The handle starts inside the ring's edge and has its own path, so the ring's even-odd rule
 * cannot cut their overlap.
 */
const xml = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M14.3 7.4A6.9 6.9 0 1 0 0.5 7.4A6.9 6.9 0 1 0 14.3 7.4ZM12.2 7.4A4.8 4.8 0 1 0 2.6 7.4A4.8 4.8 0 1 0 12.2 7.4Z" fill="#326B99"/>
<path d="M11.38 13.22L15.68 17.52A1.3 1.3 0 0 0 17.52 15.68L13.22 11.38A1.3 1.3 0 0 0 11.38 13.22Z" fill="#326B99"/>
</svg>`;

export const Search = createIcon('Search', xml, { width: 16, height: 16 });
