import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { useSinglePress } from '../access/useSinglePress';
import { BUTTON_LABEL_MAX_SCALE, type ButtonVariant, capText, useControlThemes } from '../theme';

// The kit draws its label on one line; past this size it would be shortened. Written on the
// button for the browser, where the label inherits it.
const { maxFontSizeMultiplier, ...labelCap } = capText(BUTTON_LABEL_MAX_SCALE);

export type RoundButtonProps = Omit<ButtonProps, 'children' | 'icon'> & {
  title: string;
  children?: ReactNode;
  /** The button's look, by what it is for; a kit `mode` or `theme` handed in still wins. */
  variant?: ButtonVariant;
  icon?: ButtonProps['icon'];
  color?: string;
  /** One press, one action: presses while `onPress`'s promise runs, or a double press, are ignored. */
  singlePress?: boolean;
};

/**
 * The app's standard button, at least 50 high and taller for a larger text. A caller's `style`
 * replaces that style whole.
 */
export function RoundButton({
  title,
  children,
  onPress,
  variant = 'default',
  mode,
  theme,
  disabled,
  loading,
  icon,
  color,
  compact,
  uppercase,
  singlePress,
  contentStyle,
  ...rest
}: RoundButtonProps) {
  const onSinglePress = useSinglePress(onPress);
  const look = useControlThemes().button[variant];
  const drawnMode = mode ?? look.mode;
  // The kit centres a 40-high pressable inside the 50-high fill; stretched to the fill, a press
  // anywhere on the visible shape counts and the focus ring follows that shape.
  const fill = rest.style ? null : drawnMode === 'outlined' ? styles.fillOutlined : styles.fill;
  return (
    <Button
      mode={drawnMode}
      theme={theme ?? look.theme}
      onPress={singlePress ? onSinglePress : onPress}
      loading={loading}
      disabled={disabled || loading}
      uppercase={uppercase}
      compact={compact}
      buttonColor={color}
      icon={icon}
      labelStyle={styles.label}
      style={styles.button}
      contentStyle={[fill, contentStyle]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...labelCap}
      {...rest}
    >
      {title}
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 50, justifyContent: 'center' },
  fill: { minHeight: 50 },
  // Inside the outline's 1-wide border.
  fillOutlined: { minHeight: 48 },
  label: { textAlign: 'center' },
});
