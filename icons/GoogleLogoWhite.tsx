import { createIcon } from './createIcon';

const xml = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="20" height="20" rx="5" fill="#ECF4FA"/>
</svg>`;

export const GoogleLogoWhite = createIcon('GoogleLogoWhite', xml, { width: 30, height: 30 });
