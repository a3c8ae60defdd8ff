import { createIcon } from './createIcon';

const xml = `<svg width="26" height="20" viewBox="0 0 26 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="26" height="20" rx="5" fill="#313030"/>
</svg>`;

export const CreditCard = createIcon('CreditCard', xml, { width: 25, height: 17 });
