/*
 * Draws a pale rounded bar; its 211 × 38 size equals the viewBox, so one unit stays one.
 */
import { createIcon } from './createIcon';

const xml = `<svg width="211" height="38" viewBox="0 0 211 38" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="211" height="38" rx="9.5" fill="#ECF4FA"/>
</svg>`;

export const LogoText = createIcon<'width' | 'height'>('LogoText', xml, { width: 211, height: 38 });
