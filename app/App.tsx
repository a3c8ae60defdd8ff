import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColumn } from '../components/AppColumn';
import { themes, usePrefersMoreContrast } from '../theme';
import { RootNavigation } from './RootNavigation';

export function App() {
  // Chosen here, above the column, so the column's background follows the look as well.
  const look = usePrefersMoreContrast() ? themes.increasedContrast : themes.standard;
  return (
    <SafeAreaProvider>
      <AppColumn
        backgroundColor={look.colors.appbackground}
        surroundColor={look.colors.surround}
        edgeColor={look.colors.borderColor}
      >
        <RootNavigation look={look} />
      </AppColumn>
    </SafeAreaProvider>
  );
}
