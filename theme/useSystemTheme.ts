import { type AppTheme, themes } from './theme';
import { usePrefersMoreContrast } from './usePrefersMoreContrast';

/**
 * The theme the system's contrast setting asks for. The provider is handed this; code above the
 * provider (the app's centred column) reads it directly.
 */
export function useSystemTheme(): AppTheme {
  return usePrefersMoreContrast() ? themes.increasedContrast : themes.standard;
}
