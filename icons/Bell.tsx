/*
 * Draws a blue bell with its knob and clapper.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="20" height="26" viewBox="0 0 20 26" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M11.9 2.3A1.9 1.9 0 1 0 8.1 2.3A1.9 1.9 0 1 0 11.9 2.3Z" fill="#428ECC"/>
<path d="M10 3C5.9 3 3.3 6.1 3.3 10.3V15.8L0.8 19.4C0.5 19.9 0.8 20.6 1.4 20.6H18.6C19.2 20.6 19.5 19.9 19.2 19.4L16.7 15.8V10.3C16.7 6.1 14.1 3 10 3ZM6.6 22.1H13.4C13.4 24 11.9 25.5 10 25.5C8.1 25.5 6.6 24 6.6 22.1Z" fill="#428ECC"/>
</svg>`;

/**
 * The 20 × 26 drawing fits the 30 × 30 box by height: 30 / 26 ≈ 1.15, about 23 wide.
 */
export const Bell = createIcon('Bell', xml, { width: 30, height: 30 });
