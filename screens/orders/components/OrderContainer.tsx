import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { namedByTexts } from '../../../access/namedByTexts';
import { Text } from '../../../components';
import { icons, type ImageKey } from '../../../components';
import { RightArrow } from '../../../icons';
import {
  type AppColors,
  circle,
  GapH,
  makeStyles,
  radius,
  space,
  useAppTheme,
} from '../../../theme';

/** Green only for these exact words; any other status, or another letter case, is red. */
export function statusDotColor(status: string, colors: AppColors): string {
  return status === 'Shipped' || status === 'Completed' ? colors.statusDone : colors.statusStopped;
}

export type OrderContainerProps = {
  image: ImageKey;
  trackingId: string;
  status: string;
  date: string;
  onPress?: () => void;
};

/**
 * One order card. Only a card with an action is a button and shows the chevron; the others are
 * plain summaries, so nothing invites a press that leads nowhere.
 */
export function OrderContainer({ image, trackingId, status, date, onPress }: OrderContainerProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const content: ReactNode = (
    <>
      <Image source={icons[image]} style={styles.picture} accessibilityIgnoresInvertColors />
      <GapH />
      <View style={styles.text}>
        <Text variant="label" style={styles.trackingId}>
          {trackingId}
        </Text>
        <View style={styles.statusRow}>
          <View
            style={[styles.dot, { backgroundColor: statusDotColor(status, colors) }]}
            testID="status-dot"
          />
          <GapH small />
          <Text variant="orderStatus" style={styles.status}>
            {status}
          </Text>
          <GapH />
          <Text variant="caption" style={styles.date}>
            {date}
          </Text>
        </View>
      </View>
    </>
  );
  const name = namedByTexts(trackingId, status, date);

  if (!onPress) {
    return (
      <View style={styles.card} accessible {...name}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      {...name}
      accessibilityHint="Opens the order's tracking"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
      <View style={styles.arrow}>
        <RightArrow />
      </View>
    </Pressable>
  );
}

// The text wraps clear of the arrow at the right edge.
const CLEAR_OF_ARROW = 28;
const useStyles = makeStyles((c) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.panel,
    borderRadius: radius.m,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 84, height: 84, borderRadius: radius.m },
  text: { flexShrink: 1, paddingRight: CLEAR_OF_ARROW },
  trackingId: { color: c.grey },
  // On a narrow card the date moves whole onto a line of its own rather than breaking up.
  statusRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: space.xsPlus,
  },
  dot: { ...circle(6) },
  status: { color: c.grey },
  date: { color: c.dimLabel },
  arrow: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
}));
