import { createIcon } from './createIcon';

const xml = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="16" height="16" rx="4" fill="#326B99"/>
</svg>`;

export const StarOutline = createIcon('StarOutline', xml, { width: 25, height: 25 });
