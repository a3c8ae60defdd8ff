import { createIcon } from './createIcon';

const xml = `<svg width="26" height="26" viewBox="0 0 26 26" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="26" height="26" rx="6.5" fill="#1E405C"/>
</svg>`;

export const Setting = createIcon('Setting', xml, { width: 25, height: 25 });
