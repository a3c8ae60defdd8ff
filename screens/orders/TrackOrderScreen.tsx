import { Image, Text, View } from 'react-native';

import { SECTION_HEADING } from '../../access/heading';
import { icons, Panel, TitleHeader } from '../../components';
import { Screen } from '../../components/Screen';
import { STEPPER_LABELS } from '../../data';
import { useOrderNavigation } from '../../navigation/hooks';
import { GapH, GapV, makeStyles, mgM } from '../../theme';
import { StageIndicator } from './components/StageIndicator';

// The sample order is shipped; the position is fixed, not read from any status text.
const CURRENT_STAGE = 3;

const ORDER_DETAILS = [
  ['Delivery Data', 'May 05 2024, 2:50'],
  ['Tracking ID', '#TRK30627345910'],
] as const;

export function TrackOrderScreen() {
  const styles = useStyles();
  const navigation = useOrderNavigation();

  const handleBack = () => navigation.goBack();

  return (
    <Screen preset="fit" bottom="tabBar">
      <TitleHeader title="Track Order" onBack={handleBack} />
      <GapV />
      <Text>Order Details</Text>
      <GapV small />
      <Panel style={styles.details}>
        {ORDER_DETAILS.map(([key, value], index) => (
          <View key={key} style={[styles.detailRow, index > 0 && styles.detailGap]}>
            <Text style={styles.key}>{key}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </Panel>
      <GapV />
      <View style={styles.item}>
        <Image source={icons.customSuit} style={styles.picture} accessibilityIgnoresInvertColors />
        <GapH />
        <View>
          <Text style={styles.itemTitle}>Custom suit</Text>
          <Text style={styles.itemDetails}>Comfort stretch, Basic</Text>
          <Text style={styles.price}>$314</Text>
        </View>
      </View>
      <GapV />
      <View style={styles.divider} />
      <GapV />
      <Text {...SECTION_HEADING} style={styles.heading}>
        Overall Status
      </Text>
      <StageIndicator labels={STEPPER_LABELS} currentPosition={CURRENT_STAGE} />
      {/* The stages end where they always have, 40 above the room the tab bar takes. */}
      <GapV xL />
    </Screen>
  );
}

const useStyles = makeStyles((c) => ({
  details: { padding: mgM },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between' },
  detailGap: { marginTop: 10 },
  key: { fontSize: 14, color: c.midGrey },
  value: { fontSize: 14, color: c.grey },
  item: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 8 },
  itemTitle: { fontSize: 16, fontWeight: '500', color: c.grey },
  itemDetails: { fontSize: 14, color: c.midGrey },
  price: { fontSize: 16, fontWeight: 'bold', color: c.successGreen },
  divider: { borderWidth: 2, borderColor: c.panel, borderRadius: 8 },
  heading: { fontSize: 18, fontWeight: '500', color: c.grey },
}));
