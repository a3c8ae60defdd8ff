import { createIcon } from './createIcon';

const xml = `<svg width="12" height="20" viewBox="0 0 12 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="12" height="20" rx="3" fill="#3D6AD6"/>
</svg>`;

export const FacebookLogo = createIcon<'width' | 'height'>('FacebookLogo', xml, {
  width: 30,
  height: 30,
});
