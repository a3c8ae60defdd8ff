import { createIcon } from './createIcon';

const xml = `<svg width="22" height="21" viewBox="0 0 22 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="22" height="21" rx="5.25" fill="white"/>
</svg>`;

export const Undo = createIcon('Undo', xml, { width: 32, height: 32 });
