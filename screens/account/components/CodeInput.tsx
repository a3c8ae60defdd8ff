import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { PANEL_COLOR } from '../../../components/Panel';
import { theme } from '../../../theme';

export const CODE_LENGTH = 6;

const CELL_THEME = {
  containerStyle: { width: '100%' as const },
  pinCodeContainerStyle: {
    borderColor: theme.colors.primary,
    borderWidth: 1,
    borderRadius: 4,
  },
  // The cells keep one border colour, so the focused one is marked by a pale fill.
  focusedPinCodeContainerStyle: { backgroundColor: PANEL_COLOR },
  pinCodeTextStyle: { color: theme.colors.primary },
};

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

const HIDDEN_INPUT_PROPS = { accessibilityLabel: 'Verification code' };

/** Six cells over one hidden numeric input; reports the whole code after every change. */
export function CodeInput({ onChange }: { onChange: (code: string) => void }) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return keepCellsOffTheKeyboard(box.current as unknown as HTMLElement | null);
  }, []);
  return (
    <View style={styles.box} ref={box}>
      <OtpInput
        numberOfDigits={CODE_LENGTH}
        type="numeric"
        focusColor={theme.colors.primary}
        // The blinking caret animates on the native driver, which the web lacks.
        hideStick={Platform.OS === 'web'}
        onTextChange={onChange}
        textInputProps={HIDDEN_INPUT_PROPS}
        theme={CELL_THEME}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignSelf: 'center' },
});
