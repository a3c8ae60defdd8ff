import { createIcon } from './createIcon';

const xml = `<svg width="83" height="84" viewBox="0 0 83 84" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="83" height="84" rx="20.75" fill="#04CE00"/>
</svg>`;

export const Success = createIcon('Success', xml, { width: 90, height: 90 });
