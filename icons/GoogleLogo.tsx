import { createIcon } from './createIcon';

const xml = `<svg width="21" height="21" viewBox="0 0 21 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="21" height="21" rx="5.25" fill="#167EE6"/>
</svg>`;

export const GoogleLogo = createIcon<'width' | 'height'>('GoogleLogo', xml, {
  width: 30,
  height: 30,
});
