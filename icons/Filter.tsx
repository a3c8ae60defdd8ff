import { createIcon } from './createIcon';

const xml = `<svg width="56" height="52" viewBox="0 0 56 52" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="56" height="52" rx="13" fill="#173247"/>
</svg>`;

export const Filter = createIcon('Filter', xml, { width: 45, height: 45 });
