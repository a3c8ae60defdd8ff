import { createIcon } from './createIcon';

const xml = `<svg width="21" height="19" viewBox="0 0 21 19" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="21" height="19" rx="4.75" fill="#5D646D"/>
</svg>`;

export const SessionIcon = createIcon('SessionIcon', xml, { width: 21, height: 21 });
