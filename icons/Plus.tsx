import { createIcon } from './createIcon';

const xml = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="20" height="20" rx="5" fill="#3B80B8"/>
</svg>`;

export const Plus = createIcon('Plus', xml, { width: 19, height: 19 });
