import { createIcon } from './createIcon';

const xml = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="18" height="18" rx="4.5" fill="#313030"/>
</svg>`;

export const Add = createIcon('Add', xml, { width: 12, height: 19 });
