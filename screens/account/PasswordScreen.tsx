import { Screen } from '../../components/Screen';
import { useMainNavigation } from '../../navigation/hooks';
import { GapV } from '../../theme';
import { PasswordForm } from './components/PasswordForm';
import { ResetHeader } from './components/ResetHeader';

export function PasswordScreen() {
  const navigation = useMainNavigation();
  const handleBack = () => navigation.goBack();
  // The new password goes nowhere: the path only shows that it is done.
  const navigateToResetSuccessScreen = () => navigation.navigate('ResetSuccessScreen');

  return (
    <Screen bottom="inset">
      <GapV large />
      <ResetHeader title="Create new password" onBack={handleBack} />
      <GapV large />
      <PasswordForm onSubmit={navigateToResetSuccessScreen} />
    </Screen>
  );
}
