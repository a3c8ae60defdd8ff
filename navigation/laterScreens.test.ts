import { IDLE_ORDER, laterScreens } from './laterScreens';
import { screenFiles } from './screenFiles';

describe('the code run while idle', () => {
  it('takes in every screen folder and the tabs, each once', () => {
    const pieces = [...Object.values(screenFiles), laterScreens.tabs];
    expect(new Set(IDLE_ORDER).size).toBe(IDLE_ORDER.length);
    expect(pieces.filter((piece) => !IDLE_ORDER.includes(piece))).toEqual([]);
  });
});
