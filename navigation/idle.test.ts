/*
 * Replaces the idle callback with a list the test empties by hand, to show that tasks run singly
 * and in order.
 */
import { inIdleMoments } from './idle';

describe('inIdleMoments', () => {
  const moments: (() => void)[] = [];
  const idle = jest.fn((run: IdleRequestCallback) => {
    moments.push(() => run({ didTimeout: false, timeRemaining: () => 50 }));
    return moments.length;
  });
  beforeEach(() => {
    moments.length = 0;
    globalThis.requestIdleCallback = idle;
  });
  // Put back as the test environment has it: without one.
  afterEach(() => Reflect.deleteProperty(globalThis, 'requestIdleCallback'));

  it('runs nothing until the app is idle, then one task per idle moment, in order', () => {
    const ran: string[] = [];
    inIdleMoments(['account', 'bodyscan', 'tabs'].map((name) => () => ran.push(name)));
    expect(ran).toEqual([]);
    // Running one moment runs one task and then asks for the next moment, which is why the
    // following shift finds an entry.
    moments.shift()!();
    expect(ran).toEqual(['account']);
    moments.shift()!();
    moments.shift()!();
    expect(ran).toEqual(['account', 'bodyscan', 'tabs']);
    // An empty remainder asks for no further moment.
    expect(moments).toHaveLength(0);
  });
});
