import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { type AppColors, useAppTheme } from '../../../theme';

export const CODE_LENGTH = 6;

function cellTheme(c: AppColors) {
  return {
    containerStyle: { width: '100%' as const },
    pinCodeContainerStyle: {
      borderColor: c.primary,
      borderWidth: 1,
      borderRadius: 4,
    },
    // The cells keep one border colour, so the focused one is marked by a pale fill.
    focusedPinCodeContainerStyle: { backgroundColor: c.panel },
    pinCodeTextStyle: { color: c.primary },
  };
}

const HIDDEN_INPUT_PROPS = { accessibilityLabel: 'Verification code' };

/** Six cells over one hidden numeric input; reports the whole code after every change. */
export function CodeInput({ onChange }: { onChange: (code: string) => void }) {
  const { colors } = useAppTheme();
  const cells = useMemo(() => cellTheme(colors), [colors]);
  return (
    <View style={styles.box}>
      <OtpInput
        numberOfDigits={CODE_LENGTH}
        type="numeric"
        focusColor={colors.primary}
        // The blinking caret animates on the native driver, which the web lacks.
        hideStick={Platform.OS === 'web'}
        onTextChange={onChange}
        textInputProps={HIDDEN_INPUT_PROPS}
        theme={cells}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignSelf: 'center' },
});
