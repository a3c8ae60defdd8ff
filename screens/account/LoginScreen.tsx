/*
 * Lays out the login column: logo, form, the way to a password reset, and the two social logos.
 * LoginForm owns the fields and their validation and calls back once an entry passes, at which
 * point this screen navigates on. The screen itself keeps no state and never handles the typed
 * values, since its submit callback takes no arguments.
 */
import { Pressable, View } from 'react-native';

import { useSinglePress } from '../../access/useSinglePress';
import { Text } from '../../components';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { Screen } from '../../components/Screen';
import { FacebookLogoWhite } from '../../icons/FacebookLogoWhite';
import { GoogleLogoWhite } from '../../icons/GoogleLogoWhite';
import { useMainNavigation } from '../../navigation/hooks';
import { GapH, GapV, makeStyles, roomForRing, useAppTheme } from '../../theme';
import { LoginForm } from './components/LoginForm';
import { LogoBlock } from './components/LogoBlock';

export function LoginScreen() {
  const styles = useStyles();
  // The status bar and Screen take colours as props, not as styles, so the palette is read here
  // beside the style hook.
  const { colors } = useAppTheme();
  const navigation = useMainNavigation();

  // Nothing is checked against an account: a well-formed entry moves on to the body scan.
  const navigateToBodyScanScreen = () => navigation.navigate('BodyScanScreen');
  // The guard stops a quick double press from opening the reset screen twice. The body scan
  // callback above goes without one because LoginForm already wraps its whole submit in the same
  // hook.
  const navigateToResetPasswordScreen = useSinglePress(() =>
    navigation.navigate('ResetPasswordScreen'),
  );

  // The status bar is painted in the primary colour and the body in loginBackground, so a change
  // to one does not carry over to the other.
  return (
    <Screen
      statusBar={<FocusedStatusBar light backgroundColor={colors.primary} />}
      preset="fit"
      bottom="inset"
      backgroundColor={colors.loginBackground}
      contentStyle={styles.content}
    >
      <LogoBlock logoSize={125} />
      <GapV xL />
      <LoginForm onSubmit={navigateToBodyScanScreen} />
      <GapV />
      <Pressable
        accessibilityRole="button"
        onPress={navigateToResetPasswordScreen}
        style={[styles.centred, styles.ringRoom]}
        hitSlop={8}
      >
        <Text variant="label" style={styles.text}>
          Forgot Password?
        </Text>
      </Pressable>
      <GapV />
      <Text variant="label" style={[styles.text, styles.centred]}>
        Or Continue with
      </Text>
      <GapV />
      <View style={styles.socialRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue with Facebook"
          hitSlop={SOCIAL_SLOP}
        >
          <FacebookLogoWhite />
        </Pressable>
        <GapH large />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue with Google"
          hitSlop={SOCIAL_SLOP}
        >
          <GoogleLogoWhite />
        </Pressable>
      </View>
    </Screen>
  );
}

// The logos are 30 × 30; the slop gives each a touch area of 44 × 44.
const SOCIAL_SLOP = 7;

/**
 * Centring comes from two places: content centres the column vertically, while centred places a
 * single child horizontally through alignSelf and leaves its siblings at their own width.
 */
const useStyles = makeStyles((c) => ({
  content: { justifyContent: 'center' },
  centred: { alignSelf: 'center' },
  ringRoom: roomForRing(4),
  text: { color: c.textColor },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
}));
