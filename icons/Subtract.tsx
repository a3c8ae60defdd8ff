import { createIcon } from './createIcon';

const xml = `<svg width="18" height="2" viewBox="0 0 18 2" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="18" height="2" rx="0.5" fill="#313030"/>
</svg>`;

export const Subtract = createIcon('Subtract', xml, { width: 12, height: 19 });
