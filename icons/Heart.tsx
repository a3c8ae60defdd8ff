/*
 * Draws a solid heart.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="26" height="23" viewBox="0 0 26 23" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M13 22.2L2.9 12.5C0.1 9.8 0.1 5.3 2.9 2.6C5.6 -0.1 9.9 -0.1 12.6 2.6L13 3L13.4 2.6C16.1 -0.1 20.4 -0.1 23.1 2.6C25.9 5.3 25.9 9.8 23.1 12.5L13 22.2Z" fill="currentColor"/>
</svg>`;

/**
 * The path uses currentColor, so its tint follows color. By width the scale is 32 / 26 ≈ 1.23.
 */
export const Heart = createIcon<'width' | 'height' | 'color'>('Heart', xml, {
  width: 32,
  height: 32,
  color: '#428ECC',
});
