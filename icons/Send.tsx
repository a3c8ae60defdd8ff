import { createIcon } from './createIcon';

const xml = `<svg width="18" height="16" viewBox="0 0 18 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="18" height="16" rx="4" fill="#313030"/>
</svg>`;

export const Send = createIcon('Send', xml, { width: 17, height: 15 });
