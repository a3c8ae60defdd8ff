import { createIcon } from './createIcon';

const xml = `<svg width="14" height="36" viewBox="0 0 14 36" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="14" height="36" rx="3.5" fill="#FAFAFA"/>
</svg>`;

export const MaleLogo = createIcon('MaleLogo', xml, { width: 211, height: 38 });
