import { createIcon } from './createIcon';

const xml = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="20" height="20" rx="5" fill="#326B99"/>
</svg>`;

export const Globe = createIcon('Globe', xml, { width: 19, height: 18 });
