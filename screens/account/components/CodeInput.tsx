import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Platform, type TextInputProps, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { Text } from '../../../components';
import { type AppColors, makeStyles, radius, space, useAppTheme } from '../../../theme';
import { cleanCode } from './cleanCode';

export const CODE_LENGTH = 6;

function cellTheme(c: AppColors) {
  return {
    containerStyle: { width: '100%' as const },
    pinCodeContainerStyle: {
      borderColor: c.primary,
      borderWidth: 1,
      borderRadius: radius.xxs,
    },
    // The cells keep one border colour, so the focused one is marked by a pale fill.
    focusedPinCodeContainerStyle: { backgroundColor: c.panel },
    pinCodeTextStyle: { color: c.primary },
  };
}

/**
 * The library draws each cell as a pressable under its one input, which lies over them all: in the
 * browser the cells would be six extra Tab stops that lead nowhere. The input is what a keyboard
 * and a screen reader use. Cells are drawn anew as digits arrive, so new ones are caught too.
 */
function keepCellsOffTheKeyboard(root: HTMLElement | null) {
  if (!root) return undefined;
  const apply = () =>
    root.querySelectorAll<HTMLElement>('[data-testid="otp-input"]').forEach((cell) => {
      if (cell.tabIndex !== -1) cell.tabIndex = -1;
      if (cell.getAttribute('aria-hidden') !== 'true') cell.setAttribute('aria-hidden', 'true');
    });
  apply();
  const observer = new MutationObserver(apply);
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}

export type CodeInputProps = {
  onChange: (code: string) => void;
  /** Enter (a hardware keyboard's, or the browser's) in the input. */
  onSubmit?: () => void;
};

/** Six cells over one hidden numeric input; reports the whole code after every change. */
export function CodeInput({ onChange, onSubmit }: CodeInputProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const cellLook = cellTheme(colors);
  const cells = useRef<OtpInputRef>(null);
  const [dropped, setDropped] = useState(false);
  const box = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return keepCellsOffTheKeyboard(box.current as unknown as HTMLElement | null);
  }, []);

  const hiddenInputProps: TextInputProps = {
    accessibilityLabel: 'Verification code',
    // A pasted " 123-456" is longer than six: it is cleaned first, then cut to six digits.
    maxLength: undefined,
    returnKeyType: 'go',
    onSubmitEditing: onSubmit,
    autoCorrect: false,
    autoCapitalize: 'none',
    // Replaces the cells' own handler, which refuses a whole entry for one stray character.
    onChangeText: (entry: string) => {
      const cleaned = cleanCode(entry, CODE_LENGTH);
      setDropped(cleaned.dropped);
      cells.current?.setValue(cleaned.code);
    },
  };

  return (
    <View style={styles.box} ref={box}>
      <OtpInput
        ref={cells}
        numberOfDigits={CODE_LENGTH}
        type="numeric"
        focusColor={colors.primary}
        // The blinking caret animates on the native driver, which the web lacks.
        hideStick={Platform.OS === 'web'}
        onTextChange={onChange}
        textInputProps={hiddenInputProps}
        theme={cellLook}
      />
      {dropped ? (
        <Text variant="caption" style={styles.hint} accessibilityLiveRegion="polite">
          Only digits
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  box: { width: '100%', alignSelf: 'center' },
  // Drawn below the cells without pushing "Continue" down under the customer's finger.
  hint: {
    position: 'absolute',
    top: '100%',
    marginTop: space.xxs,
    width: '100%',
    textAlign: 'center',
    color: c.caption,
  },
}));
