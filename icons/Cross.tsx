/*
 * Draws a dark diagonal cross.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0.48 2.32L11.68 13.52A1.3 1.3 0 0 0 13.52 11.68L2.32 0.48A1.3 1.3 0 0 0 0.48 2.32ZM11.68 0.48L0.48 11.68A1.3 1.3 0 0 0 2.32 13.52L13.52 2.32A1.3 1.3 0 0 0 11.68 0.48Z" fill="#313030"/>
</svg>`;

/**
 * The square drawing fits by height, 17 / 14 ≈ 1.21, and is centred across the width.
 */
export const Cross = createIcon('Cross', xml, { width: 25, height: 17 });
