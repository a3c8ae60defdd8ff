import { createIcon } from './createIcon';

const xml = `<svg width="21" height="23" viewBox="0 0 21 23" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="21" height="23" rx="5.25" fill="#5D646D"/>
</svg>`;

export const HomeIcon = createIcon('HomeIcon', xml, { width: 21, height: 21 });
