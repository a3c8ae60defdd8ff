import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { useSinglePress } from './useSinglePress';

export type RoundButtonProps = Omit<ButtonProps, 'children' | 'mode' | 'icon'> & {
  title: string;
  children?: ReactNode;
  mode?: ButtonProps['mode'];
  icon?: ButtonProps['icon'];
  color?: string;
  /** One press, one action: presses while `onPress`'s promise runs, or a double press, are ignored. */
  singlePress?: boolean;
};

/** The app's standard button. A caller's `style` replaces the fixed 50-high style whole. */
export function RoundButton({
  title,
  children,
  onPress,
  mode = 'contained',
  disabled,
  loading,
  icon,
  color,
  compact,
  uppercase,
  singlePress,
  ...rest
}: RoundButtonProps) {
  const onSinglePress = useSinglePress(onPress);
  return (
    <Button
      mode={mode}
      onPress={singlePress ? onSinglePress : onPress}
      loading={loading}
      disabled={disabled || loading}
      uppercase={uppercase}
      compact={compact}
      buttonColor={color}
      icon={icon}
      labelStyle={styles.label}
      style={styles.button}
      {...rest}
    >
      {title}
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, justifyContent: 'center' },
  label: { textAlign: 'center' },
});
