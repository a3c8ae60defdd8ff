import { MD3LightTheme } from 'react-native-paper';

import { theme } from './theme';

describe('theme', () => {
  it('lays the app colours over the kit light theme, keeping the colours it does not name', () => {
    expect(theme.roundness).toBe(2);
    expect(theme.fonts).toBe(MD3LightTheme.fonts);
    expect(theme.colors.onPrimary).toBe(MD3LightTheme.colors.onPrimary);
  });

  it('replaces the kit elevation record whole, so only level 3 is left', () => {
    expect(theme.colors.elevation).toEqual({ level3: '#ffff' });
  });

  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(theme)).toBe(true);
    expect(Object.isFrozen(theme.colors)).toBe(true);
  });
});
