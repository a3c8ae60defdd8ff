import { createIcon } from './createIcon';

const xml = `<svg width="11" height="20" viewBox="0 0 11 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="11" height="20" rx="2.75" fill="currentColor"/>
</svg>`;

export const LeftArrow = createIcon<'width' | 'height' | 'color'>('LeftArrow', xml, {
  width: 9,
  height: 18,
  color: '#313030',
});
