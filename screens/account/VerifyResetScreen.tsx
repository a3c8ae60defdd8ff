/*
 * Wraps the shared CodeEntry for the password reset path: back returns to the previous screen and
 * "Continue" opens the new-password step. It has no legal line, unlike the sign-up variant.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { Screen } from '../../components/Screen';
import { useMainNavigation } from '../../navigation/hooks';
import { CodeEntry } from './components/CodeEntry';

export function VerifyResetScreen() {
  const navigation = useMainNavigation();
  const handleBack = () => navigation.goBack();
  const navigateToPasswordScreen = () => navigation.navigate('PasswordScreen');

  return (
    <Screen bottom="inset">
      <View style={styles.header}>
        <BackButton onPress={handleBack} width={20} height={20} />
      </View>
      <CodeEntry onContinue={navigateToPasswordScreen} />
    </Screen>
  );
}

/**
 * No theme colour is used, so a static sheet built once is enough.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
});
