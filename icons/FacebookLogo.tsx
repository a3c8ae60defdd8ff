/*
 * Draws the blue letter f of the Facebook mark.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="12" height="20" viewBox="0 0 12 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7.8 20V11.05H10.85L11.3 7.45H7.8V5.2C7.8 4.15 8.1 3.45 9.6 3.45H11.45V0.25C11.1 0.2 10 0.1 8.75 0.1C6.05 0.1 4.2 1.75 4.2 4.75V7.45H1.15V11.05H4.2V20H7.8Z" fill="#3D6AD6"/>
</svg>`;

/**
 * At 30 × 30 the height decides: 30 / 20 = 1.5, so the letter's box is 18 wide.
 */
export const FacebookLogo = createIcon<'width' | 'height'>('FacebookLogo', xml, {
  width: 30,
  height: 30,
});
