/*
 * Draws a multi-line text field in a bordered box, holding the typed text in its own state, which
 * starts empty on each mount.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { useKeepAboveKeyboard } from '../../../components/keyboard';
import { makeStyles, radius, space, text, useAppTheme } from '../../../theme';

/** The order form's free-text box. */
export function MessageInput() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [message, setMessage] = useState('');
  // Spread onto the input midway through its props: those written after the spread win over
  // same-named ones from the hook, those before it give way.
  const aboveKeyboard = useKeepAboveKeyboard();
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel="Message"
        value={message}
        onChangeText={setMessage}
        {...aboveKeyboard}
        placeholder="Write specific instructions"
        // Wraps inside the box, the hint too, at any text size.
        multiline
        textAlignVertical="top"
        placeholderTextColor={colors.noteHint}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The box stays 200 high and the input fills it, so longer text scrolls inside.
 */
const useStyles = makeStyles((c) => ({
  box: {
    height: 200,
    borderWidth: 1,
    borderColor: c.borderColor,
    borderRadius: radius.m,
    padding: space.sPlus,
  },
  input: { flex: 1, ...text.inputText, color: c.grey, paddingVertical: space.xxs },
}));
