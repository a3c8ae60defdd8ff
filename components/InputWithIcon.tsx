import { TextInput } from 'react-native-paper';

import { useAppTheme } from '../theme';
import { Input, type InputProps } from './Input';

export type InputWithIconProps = Omit<InputProps, 'controlled'> & {
  icon?: string;
  iconColor?: string;
};

/** A controlled `Input` with an optional left-hand icon and no selection colour of its own. */
export function InputWithIcon({ icon, iconColor, ...rest }: InputWithIconProps) {
  const { colors } = useAppTheme();
  return (
    <Input
      controlled
      selectionColor={undefined}
      left={
        icon ? (
          // Only a picture: the kit draws it as a button, so keep it out of readers and tab order.
          <TextInput.Icon
            icon={icon}
            color={iconColor ?? colors.black}
            forceTextInputFocus={false}
            accessible={false}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            focusable={false}
          />
        ) : undefined
      }
      {...rest}
    />
  );
}
