import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { capText, text, type TextRole } from '../theme';

export type TextProps = NativeTextProps & {
  /** What the text is (theme/text.ts); left out only on a span, which takes its parent's look. */
  variant?: TextRole;
  /** How far the text grows with the phone's text size, for chrome that keeps its height. */
  cap?: number;
};

const roles = StyleSheet.create(text);

/** Every text the app draws: its role's size, weight and line height under the caller's style. */
export function Text({ variant, cap, style, ...props }: TextProps) {
  return (
    <NativeText
      {...(cap === undefined ? null : capText(cap))}
      {...props}
      style={variant === undefined ? style : [roles[variant], style]}
    />
  );
}
