/* eslint-disable @typescript-eslint/no-require-imports -- the entry's side effect runs on require */
import type * as ReactNativeModule from 'react-native';

it('turns right to left off at start, in the app and in its config', () => {
  // A fresh module registry makes the module's side effect run here, and react-native is required
  // in the same registry so the spies sit on the I18nManager it uses.
  jest.isolateModules(() => {
    const { I18nManager } = require('react-native') as typeof ReactNativeModule;
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    require('./direction');
    expect(allow).toHaveBeenCalledWith(false);
    expect(force).toHaveBeenCalledWith(false);
    // A matching call alone would not rule out another one with true.
    expect(allow).not.toHaveBeenCalledWith(true);
  });
  const config = require('../app.config.js') as { expo: { extra: Record<string, unknown> } };
  expect(config.expo.extra).toMatchObject({ supportsRTL: false, forcesRTL: false });
});
