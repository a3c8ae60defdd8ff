import { useState } from 'react';
import { HelperText, TextInput } from 'react-native-paper';

import { theme } from '../theme';
import type { InputProps } from './Input';

export type InputWithIconProps = Omit<InputProps, 'controlled'> & {
  icon?: string;
  iconColor?: string;
  // Accepted for callers' convenience; this input draws no right-hand icon of its own.
  rightIcon?: string;
  rightIconPress?: () => void;
};

/** Like a controlled `Input`, with an optional left-hand icon. */
export function InputWithIcon({
  label,
  placeholder,
  value,
  onChange,
  onBlur,
  secure,
  helper,
  icon,
  iconColor,
  rightIcon: _rightIcon,
  rightIconPress: _rightIconPress,
  ...rest
}: InputWithIconProps) {
  const [hidden, setHidden] = useState(Boolean(secure));
  return (
    <>
      <TextInput
        mode="outlined"
        label={label}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.primaryAccent}
        outlineColor={theme.colors.primaryAccent}
        activeOutlineColor={theme.colors.primaryAccent}
        secureTextEntry={hidden}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        accessibilityLabel={label ?? placeholder}
        left={
          icon ? (
            // Only a picture: the kit draws it as a button, so keep it out of readers and tab order.
            <TextInput.Icon
              icon={icon}
              color={iconColor ?? 'black'}
              forceTextInputFocus={false}
              accessible={false}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
              focusable={false}
            />
          ) : undefined
        }
        right={
          secure ? (
            <TextInput.Icon
              icon={hidden ? 'eye-off-outline' : 'eye-outline'}
              color={theme.colors.primaryAccent}
              forceTextInputFocus={false}
              onPress={() => setHidden((h) => !h)}
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            />
          ) : undefined
        }
        {...rest}
      />
      {helper ? (
        <HelperText type="error" visible>
          {helper}
        </HelperText>
      ) : null}
    </>
  );
}
