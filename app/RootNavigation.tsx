import { NavigationContainer } from '@react-navigation/native';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { KitIcon } from '../components/KitIcon';
import { ErrorBoundary } from '../navigation/ErrorBoundary';
import { linking, onUnhandledAction } from '../navigation/linking';
import { MainStack } from '../navigation/MainStack';
import type { AppTheme } from '../theme';
import { hideSplash } from './splash';

// Kit icons are decoration inside named controls: keep them away from screen readers.
const KIT_SETTINGS = { icon: KitIcon };

// Phones have no addresses; their back button follows the stack on its own.
const WEB = Platform.OS === 'web';

/** Only the provider's theme changes with `look`: the navigation container below keeps its state. */
export function RootNavigation({ look }: { look: AppTheme }) {
  return (
    <PaperProvider theme={look} settings={KIT_SETTINGS}>
      {/* The last resort, for a failure outside any screen: "Try again" starts the app anew. */}
      <ErrorBoundary>
        <NavigationContainer
          linking={WEB ? linking : undefined}
          onUnhandledAction={WEB ? onUnhandledAction : undefined}
          onReady={hideSplash}
        >
          <MainStack />
        </NavigationContainer>
      </ErrorBoundary>
    </PaperProvider>
  );
}
