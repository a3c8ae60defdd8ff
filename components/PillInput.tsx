import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { TextInput, View } from 'react-native';

import { makeStyles, text } from '../theme';

export type PillInputProps = TextInputProps & {
  /** The pill's own look: size, colour, rounding, inner space. */
  pillStyle?: StyleProp<ViewStyle>;
  before?: ReactNode;
  after?: ReactNode;
};

/** A borderless input inside a pill; the focus ring is drawn around the pill, not the bare input. */
export function PillInput({
  pillStyle,
  style,
  before,
  after,
  onFocus,
  onBlur,
  ...rest
}: PillInputProps) {
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.pill, pillStyle, focused && styles.focused]}>
      {before}
      <TextInput
        style={[styles.input, style]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...rest}
      />
      {after}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  pill: {
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: c.transparent,
  },
  focused: { borderColor: c.primary },
  // A browser's field is as wide as twenty letters of its font unless told it may shrink.
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    ...text.body,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}));
