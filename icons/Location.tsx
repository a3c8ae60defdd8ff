import { createIcon } from './createIcon';

const xml = `<svg width="16" height="20" viewBox="0 0 16 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="16" height="20" rx="4" fill="#326B99"/>
</svg>`;

export const Location = createIcon('Location', xml, { width: 19, height: 18 });
