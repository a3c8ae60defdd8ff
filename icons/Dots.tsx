import { createIcon } from './createIcon';

const xml = `<svg width="4" height="20" viewBox="0 0 4 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="4" height="20" rx="1" fill="#313030"/>
</svg>`;

export const Dots = createIcon('Dots', xml, { width: 9, height: 18 });
