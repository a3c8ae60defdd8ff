/*
 * Shows one fixed sample order: its details, the item with its price, and the stage it has
 * reached. The screen reads no route parameters, so whichever card opened it, the content is the
 * same. Details come from a table of pairs, while the stage names come from the shared stages
 * module and are drawn by StageIndicator at a constant position.
 */
import { Image, View } from 'react-native';

import { SECTION_HEADING } from '../../access/heading';
import { icons, Panel, Text, TitleHeader } from '../../components';
import { Screen } from '../../components/Screen';
import { useOrderNavigation } from '../../navigation/hooks';
import { GapH, GapV, makeStyles, mgM, radius, space } from '../../theme';
import { StageIndicator } from './components/StageIndicator';
import { STEPPER_LABELS } from './stages';

// The sample order is shipped; the position is fixed, not read from any status text.
const CURRENT_STAGE = 3;

/**
 * "as const" keeps each row a two-item tuple, so it unpacks into a key and a value. The key also
 * serves as the React key, so no two rows may share one.
 */
const ORDER_DETAILS = [
  ['Delivery Data', 'May 05 2024, 2:50'],
  ['Tracking ID', '#TRK30627345910'],
] as const;

export function TrackOrderScreen() {
  const styles = useStyles();
  const navigation = useOrderNavigation();

  // OrderScreen opens this screen with navigate, which leaves the list beneath it to return to.
  const handleBack = () => navigation.goBack();

  return (
    <Screen preset="fit" bottom="tabBar">
      <TitleHeader title="Track Order" onBack={handleBack} />
      <GapV />
      <Text variant="plain">Order Details</Text>
      <GapV small />
      <Panel style={styles.details}>
        {ORDER_DETAILS.map(([key, value], index) => (
          <View key={key} style={[styles.detailRow, index > 0 && styles.detailGap]}>
            <Text variant="caption" style={styles.key}>
              {key}
            </Text>
            <Text variant="caption" style={styles.value}>
              {value}
            </Text>
          </View>
        ))}
      </Panel>
      <GapV />
      <View style={styles.item}>
        <Image source={icons.customSuit} style={styles.picture} accessibilityIgnoresInvertColors />
        <GapH />
        <View style={styles.itemText}>
          <Text variant="label" style={styles.itemTitle}>
            Custom suit
          </Text>
          <Text variant="caption" style={styles.itemDetails}>
            Comfort stretch, Basic
          </Text>
          <Text variant="price" style={styles.price}>
            $314
          </Text>
        </View>
      </View>
      <GapV />
      <View style={styles.divider} />
      <GapV />
      <Text variant="trackingHeading" {...SECTION_HEADING} style={styles.heading}>
        Overall Status
      </Text>
      <StageIndicator labels={STEPPER_LABELS} currentPosition={CURRENT_STAGE} />
      {/* The stages end where they always have, 40 above the bar's own room: the frame's room
          takes in the emblem, 25 more. */}
      <GapV />
    </Screen>
  );
}

/**
 * In detailRow, space-between puts an item that is alone on its line at the start, so the value's
 * automatic left margin is what holds it at the right after wrapping. detailGap goes to rows after
 * the first, so two rows have one gap between them and none above.
 */
const useStyles = makeStyles((c) => ({
  details: { padding: mgM },
  // A value too long to sit beside its key goes under it, still at the right.
  detailRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: space.s,
  },
  detailGap: { marginTop: space.s },
  key: { color: c.minorText },
  value: { color: c.grey, marginLeft: 'auto' },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemText: { flex: 1, minWidth: 0 },
  picture: { width: 100, height: 100, borderRadius: radius.m },
  itemTitle: { color: c.grey },
  itemDetails: { color: c.minorText },
  price: { color: c.success },
  divider: { borderWidth: 2, borderColor: c.panel, borderRadius: radius.m },
  heading: { color: c.grey },
}));
