import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { namedByTexts } from '../../../access/namedByTexts';
import { useSinglePress } from '../../../access/useSinglePress';
import { Text } from '../../../components';
import { icons, type ImageKey } from '../../../components';
import { RightArrow } from '../../../icons';
import {
  type AppColors,
  capText,
  circle,
  GapH,
  makeStyles,
  radius,
  space,
  useAppTheme,
  WORD_MAX_SCALE,
} from '../../../theme';

/** Green only for these exact words; any other status, or another letter case, is red. */
export function statusDotColor(status: string, colors: AppColors): string {
  return status === 'Shipped' || status === 'Completed' ? colors.statusDone : colors.statusStopped;
}

// The number is one word: it grows only as far as the card has room for it on one line.
const ID_CAP = capText(WORD_MAX_SCALE);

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
  const open = useSinglePress(onPress);
  const content: ReactNode = (
    <>
      <Image source={icons[image]} style={styles.picture} accessibilityIgnoresInvertColors />
      <GapH />
      <View style={[styles.text, layout.wrapWhole]}>
        <Text variant="label" style={styles.trackingId} {...ID_CAP}>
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
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
      <View style={styles.arrow}>
        <RightArrow />
      </View>
    </Pressable>
  );
}

// The browser lets a box shrink below its longest word; held at that word's width, the texts move
// under the picture instead of breaking the number. React Native's types know no such width.
// The text wraps clear of the arrow at the right edge.
const CLEAR_OF_ARROW = 28;
const layout = StyleSheet.create({
  wrapWhole: Platform.OS === 'web' ? { minWidth: 'min-content' as unknown as DimensionValue } : {},
});

const useStyles = makeStyles((c) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.panel,
    borderRadius: radius.m,
    // Where the number no longer fits beside the picture, the texts go under it.
    flexWrap: 'wrap',
  },
  pressed: { opacity: 0.7 },
  picture: { width: 84, height: 84, borderRadius: radius.m },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: 0, paddingRight: CLEAR_OF_ARROW },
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
