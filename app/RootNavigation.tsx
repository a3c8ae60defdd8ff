import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { KitIcon } from '../components/KitIcon';
import { MainStack } from '../navigation/MainStack';
import { theme } from '../theme';

// Kit icons are decoration inside named controls: keep them away from screen readers.
const KIT_SETTINGS = { icon: KitIcon };

export function RootNavigation() {
  return (
    <PaperProvider theme={theme} settings={KIT_SETTINGS}>
      {/* The last resort, for a failure outside any screen: "Try again" starts the app anew. */}
      <ErrorBoundary>
        <NavigationContainer>
          <MainStack />
        </NavigationContainer>
      </ErrorBoundary>
    </PaperProvider>
  );
}
