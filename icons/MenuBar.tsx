/*
 * Draws three pale rounded bars of equal length, 6.2 units apart.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="24" height="16" viewBox="0 0 24 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.3 0.5A1.3 1.3 0 0 0 0 1.8V1.8A1.3 1.3 0 0 0 1.3 3.1H22.7A1.3 1.3 0 0 0 24 1.8V1.8A1.3 1.3 0 0 0 22.7 0.5ZM1.3 6.7A1.3 1.3 0 0 0 0 8V8A1.3 1.3 0 0 0 1.3 9.3H22.7A1.3 1.3 0 0 0 24 8V8A1.3 1.3 0 0 0 22.7 6.7ZM1.3 12.9A1.3 1.3 0 0 0 0 14.2V14.2A1.3 1.3 0 0 0 1.3 15.5H22.7A1.3 1.3 0 0 0 24 14.2V14.2A1.3 1.3 0 0 0 22.7 12.9Z" fill="#FAFAFA"/>
</svg>`;

/**
 * The 24 × 16 drawing fits by width, 32 / 24 ≈ 1.33, so it takes about 21 of the 32 in height.
 */
export const MenuBar = createIcon('MenuBar', xml, { width: 32, height: 32 });
