/*
 * Offers the two kinds of sign-up under the logo. The customer button navigates to SignupScreen,
 * while the tailor button stays on this screen and flips a flag that shows a notice below the
 * buttons.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '../../components';
import { RoundButton } from '../../components/RoundButton';
import { useMainNavigation } from '../../navigation/hooks';
import { GapV, makeStyles, space } from '../../theme';
import { LogoBlock } from './components/LogoBlock';

export function StartScreen() {
  const styles = useStyles();
  const navigation = useMainNavigation();
  // The flag goes from false to true and is not set back, so the notice stays for as long as this
  // screen is mounted. Pressing the tailor button again changes nothing, which is why that button
  // needs no singlePress, unlike the one that navigates.
  const [tailorNoticeShown, setTailorNoticeShown] = useState(false);

  const navigateToSignupScreen = () => navigation.navigate('SignupScreen');
  // Tailors have no sign-up of their own yet; say so instead of ignoring the press.
  const showTailorNotice = () => setTailorNoticeShown(true);

  return (
    <View style={styles.screen}>
      <LogoBlock logoSize={50} />
      <GapV />
      <GapV />
      <View style={styles.buttons}>
        <RoundButton title="Sign up as Tailor" variant="inverse" onPress={showTailorNotice} />
        <GapV />
        <RoundButton
          title="Sign up as Customer"
          variant="inverse"
          singlePress
          onPress={navigateToSignupScreen}
        />
        {tailorNoticeShown ? (
          <Text variant="plain" accessibilityRole="alert" style={styles.notice}>
            Tailor accounts are coming soon. For now, sign up as a customer.
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The notice's 100% top and its side insets are measured from the buttons block, its parent, so it
 * must stay inside that view to land right under the buttons.
 */
const useStyles = makeStyles((c) => ({
  screen: {
    flex: 1,
    backgroundColor: c.loginBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { width: '100%', padding: space.s },
  // Placed below the buttons without pushing the centred block up.
  notice: {
    position: 'absolute',
    top: '100%',
    left: 10,
    right: 10,
    textAlign: 'center',
    color: c.caption,
  },
}));
