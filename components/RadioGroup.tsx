import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, View } from 'react-native';

import { radioKeyTarget } from '../access/keys';

type RadioGroupProps = {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
};

type KeyEvent = {
  nativeEvent: { key: string };
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

// In the browser: Space checks the focused radio, the arrows move the check and the focus.
function handleKeyDown(event: KeyEvent) {
  const group = event.currentTarget as HTMLElement;
  const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
  const index = radios.findIndex((radio) => radio.contains(event.target as Node));
  if (index < 0) return;
  const target = radioKeyTarget(event.nativeEvent.key, index, radios.length);
  if (target === null) return;
  event.preventDefault();
  const radio = radios[target];
  radio.focus();
  // A click is a press to the radio, whatever draws it.
  radio.click();
}

const keyboard = Platform.OS === 'web' ? { onKeyDown: handleKeyDown } : {};

/** A row or column of radios, one checked at a time. */
export function RadioGroup({ style, accessibilityLabel, children }: RadioGroupProps) {
  return (
    <View
      style={style}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      {...keyboard}
    >
      {children}
    </View>
  );
}
