import { Pressable, View } from 'react-native';

import { PillInput } from '../../../components/PillInput';
import { Attachment, Send } from '../../../icons';
import { GapH, makeStyles, mgM, space, useAppTheme } from '../../../theme';

export type MessageBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
};

// The icons are 12 to 19 wide and high; the slop gives each a touch area of at least 44 × 44.
const hitSlop = { top: 16, bottom: 16, left: 16, right: 16 };

/** The bar at the foot of both chats: attach, type, send. */
export function MessageBar({ value, onChangeText, onSend }: MessageBarProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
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
      <PillInput
        pillStyle={styles.pill}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Type a message..."
        placeholderTextColor={colors.secondaryText}
        accessibilityLabel="Message"
        returnKeyType="send"
        onSubmitEditing={onSend}
        // Keep the keyboard up after sending from the return key.
        submitBehavior="submit"
        blurOnSubmit={false}
        after={
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send message"
              onPress={onSend}
              hitSlop={hitSlop}
            >
              <Send />
            </Pressable>
            <GapH />
          </>
        }
      />
    </View>
  );
}

// The message pill: ends rounder than it is high, and its text inset from the left end.
const PILL_ENDS = 64;
const PILL_INSET = 18;
const useStyles = makeStyles((c) => ({
  // Drawn in the screen frame's footer, which keeps it clear of the tab bar.
  bar: {
    padding: mgM,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    width: '95%',
    flexShrink: 1,
    minHeight: 48,
    backgroundColor: c.band,
    borderRadius: PILL_ENDS,
    paddingLeft: PILL_INSET,
  },
  input: { color: c.secondaryText, marginRight: space.s },
}));
