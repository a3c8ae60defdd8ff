/*
 * Frames SignupForm on a white screen and, when the form submits, opens the e-mail code screen.
 * Sign-up stays below it in the stack, so the code screen's back arrow returns here. The status
 * bar and the background share one colour so that they read as a single surface.
 */
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { Screen } from '../../components/Screen';
import { useMainNavigation } from '../../navigation/hooks';
import { GapV, useAppTheme } from '../../theme';
import { SignupForm } from './components/SignupForm';

export function SignupScreen() {
  const { colors } = useAppTheme();
  const navigation = useMainNavigation();
  const navigateToVerifyEmailScreen = () => navigation.navigate('VerifyEmailScreen');

  return (
    <Screen
      statusBar={<FocusedStatusBar backgroundColor={colors.white} />}
      preset="fixed"
      bottom="inset"
      backgroundColor={colors.white}
    >
      <GapV />
      <SignupForm onSubmit={navigateToVerifyEmailScreen} />
    </Screen>
  );
}
