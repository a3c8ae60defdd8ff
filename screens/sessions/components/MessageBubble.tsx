import { Image, View } from 'react-native';

import { icons, Text } from '../../../components';
import { GapH, makeStyles } from '../../../theme';

export type MessageBubbleProps = {
  /** Incoming bubbles sit on the left, the customer's own on the right. */
  side: 'incoming' | 'outgoing';
  sender: string;
  text: string;
};

/** One chat bubble: avatar, sender and text. The text is shown as typed, never interpreted. */
export function MessageBubble({ side, sender, text }: MessageBubbleProps) {
  const styles = useStyles();
  return (
    <View style={[styles.bubble, side === 'incoming' ? styles.incoming : styles.outgoing]}>
      <Image source={icons.pic} style={styles.avatar} accessibilityIgnoresInvertColors />
      <GapH />
      <View>
        <Text variant="label" style={styles.sender}>
          {sender}
        </Text>
        <Text variant="label" style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  bubble: {
    flexDirection: 'row',
    maxWidth: 288,
    borderRadius: 8,
    padding: 10,
    margin: 10,
  },
  incoming: { backgroundColor: c.incomingBubble, alignSelf: 'flex-start' },
  outgoing: { backgroundColor: c.panel, alignSelf: 'flex-end' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  sender: { color: c.grey },
  text: { color: c.chatText, maxWidth: 210 },
}));
