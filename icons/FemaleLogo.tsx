import { createIcon } from './createIcon';

const xml = `<svg width="16" height="36" viewBox="0 0 16 36" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="16" height="36" rx="4" fill="#FAFAFA"/>
</svg>`;

export const FemaleLogo = createIcon('FemaleLogo', xml, { width: 211, height: 38 });
