import { createIcon } from './createIcon';

const xml = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="14" height="14" rx="3.5" fill="#313030"/>
</svg>`;

export const Cross = createIcon('Cross', xml, { width: 25, height: 17 });
