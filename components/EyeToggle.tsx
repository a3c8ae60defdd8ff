import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { useAppTheme } from '../theme';

/**
 * The hidden-text flag of a password input and the eye toggle that flips it. The flag is set once
 * from `secure`; only the toggle changes it afterwards. Pressing the toggle leaves the focus where
 * it is. `secret` names what it shows, so two toggles on one form are told apart.
 */
// How round the focus ring about the eye is drawn.
const RING_ROUNDING = 18;
const RING = { borderRadius: RING_ROUNDING, outlineOffset: -3 };

export function useEyeToggle(secure: boolean | undefined, secret = 'password') {
  const [hidden, setHidden] = useState(Boolean(secure));
  const { colors } = useAppTheme();
  const toggle = secure ? (
    <TextInput.Icon
      icon={hidden ? 'eye-off-outline' : 'eye-outline'}
      color={colors.primaryAccent}
      forceTextInputFocus={false}
      onPress={() => setHidden((h) => !h)}
      accessibilityLabel={hidden ? `Show ${secret}` : `Hide ${secret}`}
      testID="eye-toggle"
      // The focus ring follows the round button, inside the circle that clips it.
      contentStyle={RING}
    />
  ) : undefined;
  return { hidden, toggle };
}
