import { StyleSheet, Text, View } from 'react-native';

import { RoundButton } from '../../components/RoundButton';
import { Screen } from '../../components/Screen';
import { Success } from '../../icons/Success';
import { useMainNavigation } from '../../navigation/hooks';
import { GapV, theme } from '../../theme';

export function ResetSuccessScreen() {
  const navigation = useMainNavigation();
  // Back to the login entry already in the stack, so the reset screens leave the history.
  const navigateToLoginScreen = () => navigation.navigate('LoginScreen', undefined, { pop: true });

  return (
    <Screen preset="fit" bottom="inset">
      <View style={styles.icon}>
        <Success />
      </View>
      <GapV />
      <Text accessibilityRole="header" style={styles.title}>
        Password successfully changed!
      </Text>
      <GapV />
      <Text style={styles.text}>Your account is now secure.</Text>
      <GapV />
      <RoundButton title="Go back to login" onPress={navigateToLoginScreen} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginTop: 80 },
  title: { textAlign: 'center', color: theme.colors.grey, fontWeight: '700', fontSize: 25 },
  text: { textAlign: 'center', color: theme.colors.grey, fontWeight: '500', fontSize: 16 },
});
