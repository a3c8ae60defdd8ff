import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { Screen } from '../../components/Screen';
import { useMainNavigation } from '../../navigation/hooks';
import { GapV, theme } from '../../theme';
import { SignupForm } from './components/SignupForm';

export function SignupScreen() {
  const navigation = useMainNavigation();
  const navigateToVerifyEmailScreen = () => navigation.navigate('VerifyEmailScreen');

  return (
    <Screen
      statusBar={<FocusedStatusBar backgroundColor={theme.colors.white} />}
      preset="fixed"
      bottom="inset"
      backgroundColor={theme.colors.white}
    >
      <GapV />
      <SignupForm onSubmit={navigateToVerifyEmailScreen} />
    </Screen>
  );
}
