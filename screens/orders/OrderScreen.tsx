import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TitleHeader } from '../../components';
import { useNotAvailable } from '../../components/NotAvailable';
import { useOrderNavigation } from '../../navigation/hooks';
import { GapV, theme } from '../../theme';
import { OrderContainer } from './components/OrderContainer';

const TRACKING_ID = '#TRK30627345910';

function SectionRow({ title }: { title: string }) {
  const notAvailable = useNotAvailable();
  return (
    <View style={styles.sectionRow}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {/* Every order is already listed here, so there is no longer list to open yet. */}
      <Pressable accessibilityRole="button" onPress={notAvailable}>
        <Text style={[styles.heading, styles.seeAll]}>See all</Text>
      </Pressable>
    </View>
  );
}

export function OrderScreen() {
  const navigation = useOrderNavigation();
  const { top } = useSafeAreaInsets();

  // This is the first screen of its stack: back hands over to the tab bar, which returns to Home.
  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const navigateToTrackOrderScreen = () => navigation.navigate('TrackOrderScreen');

  return (
    <View style={[styles.screen, { paddingTop: 15 + top }]}>
      <TitleHeader title="Tranasactions" onBack={handleBack} />
      <GapV xL />
      {/* The counts are part of the sample design, not tallies of the cards below. */}
      <SectionRow title="Current Orders (4)" />
      <GapV />
      <OrderContainer
        image="customSuit"
        trackingId={TRACKING_ID}
        status="Shipped"
        date="May 05 2024, 2:50"
        onPress={navigateToTrackOrderScreen}
      />
      <GapV />
      {/* The tracking screen shows a shipped order, so only shipped cards open it. */}
      <OrderContainer
        image="customSuit"
        trackingId={TRACKING_ID}
        status="Shipped"
        date="May 05 2024, 2:50"
        onPress={navigateToTrackOrderScreen}
      />
      <GapV />
      <SectionRow title="Order History (2)" />
      <GapV />
      <OrderContainer
        image="customSuit"
        trackingId={TRACKING_ID}
        status="Completed"
        date="Feb 18 2020, 8:50"
      />
      <GapV />
      <OrderContainer
        image="customSuit"
        trackingId={TRACKING_ID}
        status="Cancelled"
        date="Jan 02 2020, 4:50"
      />
      <GapV xL />
      <GapV xL />
      <GapV xL />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.appbackground, padding: 15 },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: '600', color: theme.colors.grey },
  seeAll: { color: '#428ECC' },
});
