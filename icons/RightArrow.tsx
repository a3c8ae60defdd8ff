import { createIcon } from './createIcon';

const xml = `<svg width="9" height="16" viewBox="0 0 9 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="9" height="16" rx="2.25" fill="#326B99"/>
</svg>`;

export const RightArrow = createIcon('RightArrow', xml, { width: 8, height: 14 });
