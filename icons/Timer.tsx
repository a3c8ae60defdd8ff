import { createIcon } from './createIcon';

const xml = `<svg width="50" height="50" viewBox="0 0 50 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="50" height="50" rx="12.5" fill="#1E405C"/>
</svg>`;

export const Timer = createIcon('Timer', xml, { width: 73, height: 50 });
