import { createIcon } from './createIcon';

const xml = `<svg width="26" height="23" viewBox="0 0 26 23" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="26" height="23" rx="5.75" fill="currentColor"/>
</svg>`;

export const Heart = createIcon<'width' | 'height' | 'color'>('Heart', xml, {
  width: 32,
  height: 32,
  color: '#428ECC',
});
