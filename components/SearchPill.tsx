import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { makeStyles, useAppTheme } from '../theme';
import { PillInput } from './PillInput';

export type SearchPillProps = {
  /** The spoken name; also the placeholder unless one is given. */
  label: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  before?: ReactNode;
  pillStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** A search pill with light-grey text, as the FAQ and the session list draw it. */
export function SearchPill({
  label,
  placeholder = label,
  pillStyle,
  inputStyle,
  ...rest
}: SearchPillProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <PillInput
      pillStyle={[styles.pill, pillStyle]}
      style={[styles.input, inputStyle]}
      placeholder={placeholder}
      placeholderTextColor={colors.faintText}
      accessibilityLabel={label}
      returnKeyType="search"
      autoCorrect={false}
      {...rest}
    />
  );
}

// Rounder than the pill is high, so its ends are half circles.
const PILL_ENDS = 57;
const useStyles = makeStyles((c) => ({
  pill: { height: 48, borderRadius: PILL_ENDS },
  input: { color: c.faintText },
}));
