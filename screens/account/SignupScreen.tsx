import { StatusBar } from 'react-native';

import { Screen } from '../../components/Screen';
import { useMainNavigation } from '../../navigation/hooks';
import { GapV, theme } from '../../theme';
import { SignupForm } from './components/SignupForm';

export function SignupScreen() {
  const navigation = useMainNavigation();
  const navigateToVerifyEmailScreen = () => navigation.navigate('VerifyEmailScreen');

  return (
    <Screen
      statusBar={<StatusBar backgroundColor={theme.colors.white} barStyle="dark-content" />}
      preset="fixed"
      bottom="inset"
      backgroundColor={theme.colors.white}
    >
      <GapV />
      <SignupForm onSubmit={navigateToVerifyEmailScreen} />
    </Screen>
  );
}
