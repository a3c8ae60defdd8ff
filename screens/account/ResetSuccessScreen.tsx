/*
 * Confirms the password change and offers a single button that returns to the login screen,
 * unwinding the stack instead of adding to it.
 */
import { View } from 'react-native';

import { Text } from '../../components';
import { RoundButton } from '../../components/RoundButton';
import { Screen } from '../../components/Screen';
import { Success } from '../../icons/Success';
import { useMainNavigation } from '../../navigation/hooks';
import { GapV, makeStyles } from '../../theme';

export function ResetSuccessScreen() {
  const styles = useStyles();
  const navigation = useMainNavigation();
  // Back to the login entry already in the stack, so the reset screens leave the history.
  const navigateToLoginScreen = () => navigation.navigate('LoginScreen', undefined, { pop: true });

  // Screen is given no onBack here, so the button is the way on that this screen draws. With pop
  // set, navigate returns to an existing LoginScreen; if the stack holds none, it opens one.
  return (
    <Screen preset="fit" bottom="inset">
      <View style={styles.icon}>
        <Success />
      </View>
      <GapV />
      <Text variant="screenTitle" accessibilityRole="header" style={styles.title}>
        Password successfully changed!
      </Text>
      <GapV />
      <Text variant="label" style={styles.text}>
        Your account is now secure.
      </Text>
      <GapV />
      <RoundButton title="Go back to login" singlePress onPress={navigateToLoginScreen} />
    </Screen>
  );
}

// The success mark sits well down the screen.
const ICON_DROP = 80;
/**
 * The drop is a top margin on the icon's row, so it moves the heading, text and button down with
 * it.
 */
const useStyles = makeStyles((c) => ({
  icon: { alignItems: 'center', marginTop: ICON_DROP },
  title: { textAlign: 'center', color: c.grey },
  text: { textAlign: 'center', color: c.grey },
}));
