import { createIcon } from './createIcon';

const xml = `<svg width="64" height="64" viewBox="0 0 64 64" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="64" height="64" rx="16" fill="#3572A3"/>
</svg>`;

export const BodyScanIcon = createIcon('BodyScanIcon', xml, { width: 60, height: 60 });
