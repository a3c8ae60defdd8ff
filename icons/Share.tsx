import { createIcon } from './createIcon';

const xml = `<svg width="18" height="20" viewBox="0 0 18 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="18" height="20" rx="4.5" fill="#ECF4FA"/>
</svg>`;

export const Share = createIcon('Share', xml, { width: 19, height: 16 });
