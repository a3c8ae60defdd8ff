/*
 * Draws a chevron pointing right.
 */
import { createIcon } from './createIcon';

/**
 * The fill is a fixed blue, unlike LeftArrow's currentColor, so a color value cannot tint it.
 */
const xml = `<svg width="9" height="16" viewBox="0 0 9 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0.45 2.29L6.65 8.89A1.3 1.3 0 0 0 8.55 7.11L2.35 0.51A1.3 1.3 0 0 0 0.45 2.29ZM6.65 7.11L0.45 13.71A1.3 1.3 0 0 0 2.35 15.49L8.55 8.89A1.3 1.3 0 0 0 6.65 7.11Z" fill="#326B99"/>
</svg>`;

export const RightArrow = createIcon('RightArrow', xml, { width: 8, height: 14 });
