import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColumn } from '../components/AppColumn';
import { RootNavigation } from './RootNavigation';

export function App() {
  return (
    <SafeAreaProvider>
      <AppColumn>
        <RootNavigation />
      </AppColumn>
    </SafeAreaProvider>
  );
}
