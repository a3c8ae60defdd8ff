import type * as Later from './laterScreens';

// The code run while idle must stay in short pieces: the forms' validation library alone runs
// longer than an idle moment should, so no idle piece may bring it in.
const mockValidationLoaded = jest.fn();
jest.mock('zod', () => {
  mockValidationLoaded();
  return jest.requireActual('zod');
});

describe('the code run while idle', () => {
  it('leaves the forms and their validation library to the screens that draw them', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the pieces run here
    const { IDLE_ORDER } = require('./laterScreens') as typeof Later;
    IDLE_ORDER.forEach((piece) => piece());
    expect(mockValidationLoaded).not.toHaveBeenCalled();
  });
});
