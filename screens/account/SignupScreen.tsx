import { StyleSheet, View } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { useMainNavigation } from '../../navigation/hooks';
import { GapV, mgM, theme } from '../../theme';
import { SignupForm } from './components/SignupForm';

export function SignupScreen() {
  const navigation = useMainNavigation();
  const navigateToVerifyEmailScreen = () => navigation.navigate('VerifyEmailScreen');

  return (
    <View style={styles.screen}>
      <FocusedStatusBar backgroundColor={theme.colors.white} />
      <GapV />
      <SignupForm onSubmit={navigateToVerifyEmailScreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: mgM, backgroundColor: theme.colors.white },
});
