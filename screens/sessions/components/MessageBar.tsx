import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Attachment, Send } from '../../../icons';
import { GapH } from '../../../theme';

export type MessageBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
};

const TEXT_COLOR = '#5B5B5B';
// The icons are 12 to 19 wide and high; the slop gives each a touch area of at least 44 × 44.
const hitSlop = { top: 16, bottom: 16, left: 16, right: 16 };

/** The bar at the foot of both chats: attach, type, send. */
export function MessageBar({ value, onChangeText, onSend }: MessageBarProps) {
  // The focus ring is drawn around the whole pill rather than the bare input inside it.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.bar}>
      {/* Attaching has nowhere to go yet, so the control is shown but disabled. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Attach file"
        disabled
        hitSlop={hitSlop}
      >
        <Attachment />
      </Pressable>
      <GapH />
      <View style={[styles.pill, focused && styles.focused]}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="Type a message..."
          placeholderTextColor={TEXT_COLOR}
          accessibilityLabel="Message"
          returnKeyType="send"
          onSubmitEditing={onSend}
          // Keep the keyboard up after sending from the return key.
          submitBehavior="submit"
          blurOnSubmit={false}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send message"
          onPress={onSend}
          hitSlop={hitSlop}
        >
          <Send />
        </Pressable>
        <GapH />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    width: '95%',
    flexShrink: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E3EEF7',
    borderRadius: 64,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingLeft: 18,
  },
  focused: { borderColor: '#3B80B8' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    color: TEXT_COLOR,
    marginRight: 10,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
