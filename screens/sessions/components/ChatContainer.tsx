/*
 * Draws one pressable session row and gives it a single spoken name built from its texts. The
 * message and its time are separate texts, so that only the message gives way when the row is
 * narrow.
 */
import { Image, Pressable, View } from 'react-native';

import { namedByTexts } from '../../../access/namedByTexts';
import { useSinglePress } from '../../../access/useSinglePress';
import { Text } from '../../../components';
import { icons, type ImageKey } from '../../../components';
import { circle, GapH, makeStyles, mgM, space } from '../../../theme';

export type ChatContainerProps = {
  /**
   * A key into the icons table, not a path or an address.
   */
  image: ImageKey;
  name: string;
  lastMessage: string;
  time: string;
  /**
   * Optional: without it the row still draws but is disabled.
   */
  onPress?: () => void;
};

/** One session in the list: who, what they said last, and when. */
export function ChatContainer({ image, name, lastMessage, time, onPress }: ChatContainerProps) {
  const styles = useStyles();
  const open = useSinglePress(onPress);
  // The label is composed apart from the drawn texts, so a shortened message is still named in
  // full. The drawn message ends in a no-break space, which holds the gap before the time.
  return (
    <Pressable
      accessibilityRole="button"
      {...namedByTexts(name, `${lastMessage} - ${time}`)}
      onPress={open}
      disabled={!onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={icons[image]} style={styles.image} accessibilityIgnoresInvertColors />
      <GapH />
      <View style={styles.text}>
        <Text variant="label" style={styles.name}>
          {name}
        </Text>
        {/* A long message shortens; its time always shows whole. */}
        <View style={styles.lastRow}>
          <Text variant="label" style={[styles.last, styles.message]} numberOfLines={1}>
            {`${lastMessage} -\u00A0`}
          </Text>
          <Text variant="label" style={[styles.last, styles.time]}>
            {time}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the portrait; within it the message may shrink and
 * the time may not.
 */
const useStyles = makeStyles((c) => ({
  // The padding, inside the margin, keeps the focus ring off the portrait.
  row: { flexDirection: 'row', alignItems: 'center', margin: mgM - 6, padding: space.xsPlus },
  pressed: { opacity: 0.6 },
  image: { ...circle(48) },
  text: { flex: 1 },
  name: { color: c.grey },
  lastRow: { flexDirection: 'row' },
  message: { flexShrink: 1 },
  time: { flexShrink: 0 },
  last: { color: c.chatText },
}));
