import { Image, Pressable, View } from 'react-native';

import { namedByTexts } from '../../../access/namedByTexts';
import { Text } from '../../../components';
import { icons, type ImageKey } from '../../../components';
import { circle, GapH, makeStyles, mgM } from '../../../theme';

export type ChatContainerProps = {
  image: ImageKey;
  name: string;
  lastMessage: string;
  time: string;
  onPress?: () => void;
};

/** One session in the list: who, what they said last, and when. */
export function ChatContainer({ image, name, lastMessage, time, onPress }: ChatContainerProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      {...namedByTexts(name, `${lastMessage} - ${time}`)}
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={icons[image]} style={styles.image} accessibilityIgnoresInvertColors />
      <GapH />
      <View style={styles.text}>
        <Text variant="label" style={styles.name}>
          {name}
        </Text>
        <Text variant="label" style={styles.last} numberOfLines={1}>
          {lastMessage} - {time}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', margin: mgM },
  pressed: { opacity: 0.6 },
  image: { ...circle(48) },
  text: { flex: 1 },
  name: { color: c.grey },
  last: { color: c.chatText },
}));
