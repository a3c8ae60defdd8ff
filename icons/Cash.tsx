import { createIcon } from './createIcon';

const xml = `<svg width="26" height="18" viewBox="0 0 26 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="26" height="18" rx="4.5" fill="black"/>
</svg>`;

export const Cash = createIcon('Cash', xml, { width: 25, height: 17 });
