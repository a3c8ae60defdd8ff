import { createIcon } from './createIcon';

const xml = `<svg width="16" height="9" viewBox="0 0 16 9" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="16" height="9" rx="2.25" fill="currentColor"/>
</svg>`;

export const BottomArrow = createIcon<'color'>('BottomArrow', xml, {
  width: 18,
  height: 18,
  color: '#326B99',
});
