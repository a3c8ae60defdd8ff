/*
 * Shows the new-password step of the reset path: a header with a back action above PasswordForm.
 * The form's onSubmit opens the success screen, and back returns to the previous entry in the
 * stack.
 */
import { Screen } from '../../components/Screen';
import { TitleHeader } from '../../components/TitleHeader';
import { useMainNavigation } from '../../navigation/hooks';
import { GapV } from '../../theme';
import { PasswordForm } from './components/PasswordForm';
import { RESET_HEADER } from './components/resetHeader';

export function PasswordScreen() {
  const navigation = useMainNavigation();
  const handleBack = () => navigation.goBack();
  // The new password goes nowhere: the path only shows that it is done.
  const navigateToResetSuccessScreen = () => navigation.navigate('ResetSuccessScreen');

  // RESET_HEADER is spread after title and onBack, so a prop of the same name in it would replace
  // the one given here.
  return (
    <Screen bottom="inset">
      <GapV large />
      <TitleHeader title="Create new password" onBack={handleBack} {...RESET_HEADER} />
      <GapV large />
      <PasswordForm onSubmit={navigateToResetSuccessScreen} />
    </Screen>
  );
}
