/*
 * Draws a chevron pointing left from two rounded strokes.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="11" height="20" viewBox="0 0 11 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8.29 0.59L0.59 8.99A1.5 1.5 0 0 0 2.81 11.01L10.51 2.61A1.5 1.5 0 0 0 8.29 0.59ZM0.59 11.01L8.29 19.41A1.5 1.5 0 0 0 10.51 17.39L2.81 8.99A1.5 1.5 0 0 0 0.59 11.01Z" fill="currentColor"/>
</svg>`;

/**
 * The fill is currentColor, so color sets the tint; width sets the scale, 9 / 11 ≈ 0.82.
 */
export const LeftArrow = createIcon<'width' | 'height' | 'color'>('LeftArrow', xml, {
  width: 9,
  height: 18,
  color: '#313030',
});
