import { createIcon } from './createIcon';

const xml = `<svg width="24" height="16" viewBox="0 0 24 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="24" height="16" rx="4" fill="#FAFAFA"/>
</svg>`;

export const MenuBar = createIcon('MenuBar', xml, { width: 32, height: 32 });
