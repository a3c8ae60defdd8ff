import { createIcon } from './createIcon';

// The dropdown's marks: vector, so they draw in the box's first paint, with no picture to decode.
const mark = (points: string) =>
  `<svg width="64" height="64" viewBox="0 0 64 64" fill="none" xmlns="http://www.w3.org/2000/svg">
<polyline points="${points}" stroke="#121313" stroke-width="4.2"/>
</svg>`;

const size = { width: 20, height: 20 };

export const PickerArrowDown = createIcon('PickerArrowDown', mark('13,23 32,42 51,23'), size);
export const PickerArrowUp = createIcon('PickerArrowUp', mark('13,41 32,22 51,41'), size);
export const PickerTick = createIcon('PickerTick', mark('9,34 23,48 54,17'), size);
