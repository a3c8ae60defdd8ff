import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { SECTION_HEADING } from '../../access/heading';
import { Text, TitleHeader } from '../../components';
import { useNotAvailable } from '../../components/NotAvailable';
import { Screen } from '../../components/Screen';
import { useOrderNavigation } from '../../navigation/hooks';
import { GapV, makeStyles, roomForRing } from '../../theme';
import { OrderContainer, type OrderContainerProps } from './components/OrderContainer';

const TRACKING_ID = '#TRK30627345910';

export type Order = Omit<OrderContainerProps, 'onPress'>;

const CURRENT_ORDERS: readonly Order[] = [
  { image: 'customSuit', trackingId: TRACKING_ID, status: 'Shipped', date: 'May 05 2024, 2:50' },
  { image: 'customSuit', trackingId: TRACKING_ID, status: 'Shipped', date: 'May 05 2024, 2:50' },
];

const ORDER_HISTORY: readonly Order[] = [
  { image: 'customSuit', trackingId: TRACKING_ID, status: 'Completed', date: 'Feb 18 2020, 8:50' },
  { image: 'customSuit', trackingId: TRACKING_ID, status: 'Cancelled', date: 'Jan 02 2020, 4:50' },
];

function SectionRow({ title, section }: { title: string; section: string }) {
  const styles = useStyles();
  const notAvailable = useNotAvailable();
  return (
    <View style={styles.sectionRow}>
      <Text variant="heading" {...SECTION_HEADING} style={styles.heading}>
        {title}
      </Text>
      {/* Every order is already listed here, so there is no longer list to open yet. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`See all ${section}`}
        onPress={notAvailable}
        style={styles.ringRoom}
      >
        <Text variant="heading" style={[styles.heading, styles.seeAll]}>
          See all
        </Text>
      </Pressable>
    </View>
  );
}

type OrderSectionProps = {
  title: string;
  orders: readonly Order[];
  /** Given only for the orders that can be tracked. */
  onTrack: (order: Order) => (() => void) | undefined;
};

/** A heading that counts its cards, then the cards. */
export function OrderSection({ title, orders, onTrack }: OrderSectionProps) {
  return (
    <>
      <SectionRow title={`${title} (${orders.length})`} section={title} />
      {orders.map((order, index) => (
        <Fragment key={index}>
          <GapV />
          <OrderContainer {...order} onPress={onTrack(order)} />
        </Fragment>
      ))}
    </>
  );
}

export function OrderScreen() {
  const navigation = useOrderNavigation();

  // This is the first screen of its stack: back hands over to the tab bar, which returns to Home.
  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const navigateToTrackOrderScreen = () => navigation.navigate('TrackOrderScreen');
  // Every card is the same order, so each opens its tracking, the finished ones included.
  const track = () => navigateToTrackOrderScreen;

  return (
    <Screen preset="fit" bottom="tabBar">
      <TitleHeader title="Tranasactions" onBack={handleBack} />
      <GapV xL />
      <OrderSection title="Current Orders" orders={CURRENT_ORDERS} onTrack={track} />
      <GapV />
      <OrderSection title="Order History" orders={ORDER_HISTORY} onTrack={track} />
    </Screen>
  );
}

const useStyles = makeStyles((c) => ({
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { color: c.grey },
  seeAll: { color: c.primaryAccent },
  ringRoom: roomForRing(4),
}));
