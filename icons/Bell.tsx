import { createIcon } from './createIcon';

const xml = `<svg width="20" height="26" viewBox="0 0 20 26" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="20" height="26" rx="5" fill="#428ECC"/>
</svg>`;

export const Bell = createIcon('Bell', xml, { width: 30, height: 30 });
