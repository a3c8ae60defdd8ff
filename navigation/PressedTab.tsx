import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable } from 'react-native';

import { makeStyles, radius } from '../theme';

/**
 * A tab of the bar, drawn as the navigator draws it but with a pressed state the navigator leaves
 * out: the app's pale blue under the finger or pointer. It takes no address: a tab switches the
 * stack in place, and every address opens the start screen anyway.
 */
export function PressedTab({
  href: _href,
  hoverEffect: _hoverEffect,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  android_ripple: _ripple,
  style,
  children,
  ...rest
}: BottomTabBarButtonProps) {
  const styles = useStyles();
  return (
    <Pressable {...rest} style={({ pressed }) => [style, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  pressed: { backgroundColor: c.tabPressed, borderRadius: radius.lPlus },
}));
