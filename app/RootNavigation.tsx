import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';

import { KitIcon } from '../components/KitIcon';
import { MainStack } from '../navigation/MainStack';
import { themes, usePrefersMoreContrast } from '../theme';

// Kit icons are decoration inside named controls: keep them away from screen readers.
const KIT_SETTINGS = { icon: KitIcon };

export function RootNavigation() {
  // Only the provider's theme changes: the navigation container below keeps its state.
  const look = usePrefersMoreContrast() ? themes.increasedContrast : themes.standard;
  return (
    <PaperProvider theme={look} settings={KIT_SETTINGS}>
      <NavigationContainer>
        <MainStack />
      </NavigationContainer>
    </PaperProvider>
  );
}
