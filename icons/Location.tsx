/*
 * Draws a blue map pin.
 */
import { createIcon } from './createIcon';

/**
 * The even-odd rule makes the inner circle, radius 2.8, a see-through hole instead of more fill.
 */
const xml = `<svg width="16" height="20" viewBox="0 0 16 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M8 19.6C8 19.6 1 12.9 1 7.7C1 3.8 4.1 0.7 8 0.7C11.9 0.7 15 3.8 15 7.7C15 12.9 8 19.6 8 19.6ZM10.8 7.6A2.8 2.8 0 1 0 5.2 7.6A2.8 2.8 0 1 0 10.8 7.6Z" fill="#326B99"/>
</svg>`;

export const Location = createIcon('Location', xml, { width: 19, height: 18 });
