import { Image, View } from 'react-native';

import { icons, Text } from '../../../components';
import { circle, GapH, makeStyles, radius, space } from '../../../theme';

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
    borderRadius: radius.m,
    padding: space.s,
    margin: space.s,
  },
  incoming: { backgroundColor: c.incomingBubble, alignSelf: 'flex-start' },
  outgoing: { backgroundColor: c.panel, alignSelf: 'flex-end' },
  avatar: { ...circle(40) },
  sender: { color: c.grey },
  text: { color: c.chatText, maxWidth: 210 },
}));
