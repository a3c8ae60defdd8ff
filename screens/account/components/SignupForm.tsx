/*
 * Lays out the sign-up form: four text fields in a chain, a register button, two social buttons
 * and a link to the login screen. One form kit holds the four values, and each field finds its own
 * through `control` and its `name`. The first three fields pass the focus on to the next one. The
 * last field and the Register button both end in `submit`, which hands the values to the
 * `onSubmit` prop, so what becomes of them is up to the caller.
 */
import { Pressable, View } from 'react-native';

import { useSinglePress } from '../../../access/useSinglePress';
import { Text } from '../../../components';
import { BackButton } from '../../../components/BackButton';
import { KeyboardScrollView } from '../../../components/keyboard';
import { LoginButton } from '../../../components/LoginButton';
import { RoundButton } from '../../../components/RoundButton';
import { FormField } from '../../../forms/FormField';
import { type SubmitHandler, useFormKit } from '../../../forms/useFormKit';
import { FacebookLogo } from '../../../icons/FacebookLogo';
import { GoogleLogo } from '../../../icons/GoogleLogo';
import { useMainNavigation } from '../../../navigation/hooks';
import { GapH, GapV, makeStyles, roomForRing, space } from '../../../theme';
import type { SignupValues } from '../validation';

/**
 * The starting values stay outside the component, so each render hands `useFormKit` the same
 * object. The type makes the compiler ask for an entry here whenever `SignupValues` gains a field.
 */
const EMPTY: SignupValues = { fullName: '', email: '', password: '', confirmPassword: '' };
// Drawn once, so the sign-in buttons keep their props whenever the form redraws.
const FACEBOOK = <FacebookLogo width={24} height={24} />;
const GOOGLE = <GoogleLogo width={24} height={24} />;

export type SignupFormProps = { onSubmit: SubmitHandler<SignupValues> };

/** Sign-up takes whatever is typed: no account is created, so there is nothing to check. */
export function SignupForm({ onSubmit }: SignupFormProps) {
  // Form code stays uncompiled: the reason is beside `reactCompiler` in app.config.js.
  'use no memo';
  const styles = useStyles();
  const navigation = useMainNavigation();
  // `submitWith` and `focusOn` are both called while the form draws, and what they return is used
  // as the handler. The name given to `focusOn` has to be that of a field below, or the chain
  // breaks there.
  const { control, submitWith, focusOn } = useFormKit(EMPTY);
  // The button and Enter in the last field share one guard: one press, one submit.
  const submit = useSinglePress(submitWith(onSubmit));

  const handleBack = () => navigation.goBack();
  // The guard keeps a quick double tap on the link from navigating twice.
  const navigateToLoginScreen = useSinglePress(() => navigation.navigate('LoginScreen'));

  // The title row is inside the scroll view, so it scrolls away with the fields. Near the end, the
  // explicit `{' '}` keeps a blank before "Login", as JSX drops blanks at a line's end.
  return (
    <KeyboardScrollView
      showsVerticalScrollIndicator={false}
      // Room at the sides, inside the box that clips, for the focus rings of full-width controls.
      style={RING_ROOM}
      contentContainerStyle={RING_ROOM_INSIDE}
    >
      <View style={styles.header}>
        <BackButton onPress={handleBack} />
        <GapH />
        <Text variant="heading" accessibilityRole="header" style={styles.title}>
          Signup
        </Text>
      </View>
      <GapV xL />
      <FormField
        control={control}
        name="fullName"
        label="Full Name*"
        placeholder="Full Name*"
        autoComplete="name"
        textContentType="name"
        autoCapitalize="words"
        onNext={focusOn('email')}
      />
      <GapV small />
      <FormField
        control={control}
        name="email"
        label="Email*"
        placeholder="Email*"
        address
        autoComplete="email"
        textContentType="username"
        onNext={focusOn('password')}
      />
      <GapV small />
      <FormField
        control={control}
        name="password"
        label="Password*"
        placeholder="Password*"
        secure
        autoComplete="new-password"
        textContentType="newPassword"
        onNext={focusOn('confirmPassword')}
      />
      <GapV small />
      <FormField
        control={control}
        name="confirmPassword"
        label="Confirm Password*"
        placeholder="Confirm Password*"
        secure
        secret="confirmation password"
        autoComplete="new-password"
        textContentType="newPassword"
        onSubmitEditing={submit}
      />
      <GapV />
      <RoundButton title="Register" onPress={submit} />
      <GapV large />
      <Text variant="label" style={styles.divider}>
        Or sign up with
      </Text>
      <GapV large />
      <LoginButton title="Login with Facebook" icon={FACEBOOK} />
      <GapV />
      <LoginButton title="Login with Google" icon={GOOGLE} />
      <GapV large />
      <View style={styles.loginRow}>
        <Text variant="label" style={styles.caption}>
          Already have an account?{' '}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={navigateToLoginScreen}
          hitSlop={12}
          style={styles.ringRoom}
        >
          <Text variant="label" style={styles.link}>
            Login
          </Text>
        </Pressable>
      </View>
    </KeyboardScrollView>
  );
}

// The back arrow's ring reaches 9 past the column's edge and 5 above the form's top.
const RING_ROOM = { marginHorizontal: -space.s, marginVertical: -space.xsPlus };
/**
 * The same two measures as the negative margins above, with the sign turned: the clipping box
 * grows outward and the content is pushed back in by as much, so the fields stay where they were.
 * Change both together, or the form shifts.
 */
const RING_ROOM_INSIDE = { paddingHorizontal: space.s, paddingVertical: space.xsPlus };

/**
 * Colours come in as `c` from the theme, so none is written into the form itself.
 */
const useStyles = makeStyles((c) => ({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { color: c.black },
  divider: {
    color: c.subheading,
    textAlign: 'center',
  },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  caption: { color: c.caption },
  link: { color: c.primary },
  ringRoom: roomForRing(4),
}));
