import { createIcon } from './createIcon';

const xml = `<svg width="38" height="38" viewBox="0 0 38 38" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="38" height="38" rx="9.5" fill="#326B99"/>
</svg>`;

export const BodyScan = createIcon('BodyScan', xml, { width: 46, height: 46 });
