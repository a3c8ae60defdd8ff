/*
 * Draws a blue star outline.
 */
import { createIcon } from './createIcon';

/**
 * The path holds a smaller star within a larger one; the even-odd rule fills just the band between
 * them.
 */
const xml = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M6.06 5.83L0.77 6.15L4.86 9.52L3.53 14.65L8 11.8L12.47 14.65L11.14 9.52L15.23 6.15L9.94 5.83L8 0.9ZM5.29 4.77L-2.09 5.22L3.62 9.92L1.77 17.08L8 13.1L14.23 17.08L12.38 9.92L18.09 5.22L10.71 4.77L8 -2.1Z" fill="#326B99"/>
</svg>`;

export const StarOutline = createIcon('StarOutline', xml, { width: 25, height: 25 });
