import type * as Later from './laterScreens';

// The forms, with their validation library, are left to the screens that draw them (run while
// idle, they made no tap faster), so no idle piece may bring the library in.
const mockValidationLoaded = jest.fn();
jest.mock('valibot', () => {
  mockValidationLoaded();
  return jest.requireActual('valibot');
});

describe('the code run while idle', () => {
  it('leaves the forms and their validation library to the screens that draw them', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the pieces run here
    const { IDLE_ORDER } = require('./laterScreens') as typeof Later;
    IDLE_ORDER.forEach((piece) => piece());
    expect(mockValidationLoaded).not.toHaveBeenCalled();
  });
});
