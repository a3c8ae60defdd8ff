/*
 * Draws a chevron pointing down from two rounded strokes.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="16" height="9" viewBox="0 0 16 9" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0.51 2.35L7.11 8.55A1.3 1.3 0 0 0 8.89 6.65L2.29 0.45A1.3 1.3 0 0 0 0.51 2.35ZM8.89 8.55L15.49 2.35A1.3 1.3 0 0 0 13.71 0.45L7.11 6.65A1.3 1.3 0 0 0 8.89 8.55Z" fill="currentColor"/>
</svg>`;

/**
 * The fill is currentColor, so the tint comes from the color value, not the path.
 */
export const BottomArrow = createIcon<'color'>('BottomArrow', xml, {
  width: 18,
  height: 18,
  color: '#326B99',
});
