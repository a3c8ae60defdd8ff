import { createIcon } from './createIcon';

const xml = `<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="22" height="22" rx="5.5" fill="#326B99"/>
</svg>`;

export const Measurment = createIcon('Measurment', xml, { width: 24, height: 24 });
