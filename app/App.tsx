import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigation } from './RootNavigation';

export function App() {
  return (
    <SafeAreaProvider>
      <RootNavigation />
    </SafeAreaProvider>
  );
}
