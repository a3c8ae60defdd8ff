import { createIcon } from './createIcon';

const xml = `<svg width="38" height="34" viewBox="0 0 38 34" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="38" height="34" rx="8.5" fill="#FAFAFA"/>
</svg>`;

export const Camera = createIcon('Camera', xml, { width: 32, height: 32 });
