import { createIcon } from './createIcon';

const xml = `<svg width="20" height="22" viewBox="0 0 20 22" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="20" height="22" rx="5" fill="#3572A3"/>
</svg>`;

export const Edit = createIcon('Edit', xml, { width: 21, height: 21 });
