import { createIcon } from './createIcon';

const xml = `<svg width="58" height="58" viewBox="0 0 58 58" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="58" height="58" rx="14.5" fill="#428ECC"/>
</svg>`;

export const BodyScanLogo = createIcon('BodyScanLogo', xml, { width: 50, height: 50 });
