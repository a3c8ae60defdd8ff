/*
 * Shows the order that was handed on at the summary, with its item, quantity, total and tracking
 * ID, and offers two ways out. The order is read from the checkout context rather than from route
 * params, and the total is worked out again here from the item's price and the quantity. Back pops
 * within the Home stack, while "View All Orders" crosses to another tab and leaves this screen
 * mounted. Nothing here changes the order.
 */
import { CommonActions } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { SECTION_HEADING } from '../../access/heading';
import { BackButton, icons, Panel, RoundButton, Text } from '../../components';
import { Screen } from '../../components/Screen';
import { Success } from '../../icons';
import { useHomeNavigation } from '../../navigation/hooks';
import type { TabsParamList } from '../../navigation/types';
import { GapH, GapV, makeStyles, mgM, radius, space } from '../../theme';
import { useCheckoutOrder } from './CheckoutOrder';
import { formatPrice, orderTotals } from './order';

/**
 * CommonActions.navigate accepts any string, so the type is what ties this name to a real tab: if
 * the tab is renamed in TabsParamList, this line stops compiling.
 */
const ORDERS_TAB: keyof TabsParamList = 'Order';

export function CheckoutConfirmScreen() {
  const styles = useStyles();
  const navigation = useHomeNavigation();
  // The order the summary handed on, so the figures here are the ones the customer just saw.
  const { order } = useCheckoutOrder();
  // Only price and quantity are carried over, not a finished total. Going through the same
  // orderTotals as the summary keeps the two screens in agreement, for instance $1,225 for three
  // items on both.
  const { item, quantity, trackingId } = order;
  const orderDetails = [
    ['Total', formatPrice(orderTotals(item.priceCents, quantity).totalCents)],
    ['Estimated Arrival', 'May 08 2024'],
    ['Order Number', trackingId],
    ['Delivered To', '7.8 km from Magaliesburg on the Koster rd R509'],
  ] as const;

  // Returns to whatever lies beneath in the Home stack, which is the payment screen in the normal
  // flow, with its chosen method still picked.
  const handleBack = () => navigation.goBack();
  // "Order" is a tab, not a Home route: the move goes up to the tab navigator, which shows the
  // Order stack as it stands, and the Home stack keeps this screen for when the customer returns.
  // Sent without params, since naming a screen inside the tab would unwind its stack.
  const navigateToOrders = () => navigation.dispatch(CommonActions.navigate(ORDERS_TAB));

  // The detail rows use their titles as React keys, so each title in orderDetails must stay
  // unique. The gap is put above every row but the first, so the panel's own padding alone sets
  // the space at its top and bottom.
  return (
    <Screen
      bottom="tabBar"
      action={<RoundButton title="View All Orders" singlePress onPress={navigateToOrders} />}
    >
      <BackButton onPress={handleBack} width={20} height={20} style={styles.back} />
      <GapV xL />
      <View style={styles.centre}>
        <Success />
      </View>
      <GapV />
      <Text variant="screenTitle" accessibilityRole="header" style={styles.thanks}>
        Thanks for your Order!
      </Text>
      <GapV small />
      <Text variant="body" style={styles.sent}>
        Order confirmation has been sent your email.
      </Text>
      <GapV />
      <Text variant="heading" {...SECTION_HEADING} style={styles.heading}>
        Order Summary
      </Text>
      <GapV small />
      <Panel style={styles.item}>
        <Image source={icons[item.image]} style={styles.picture} accessibilityIgnoresInvertColors />
        <GapH />
        <View style={styles.itemText}>
          <Text variant="emphasis" style={styles.itemName}>
            {item.name}
          </Text>
          <GapV small />
          <Text variant="caption" style={styles.itemDetails}>
            {item.details}
          </Text>
          <Text variant="caption" style={styles.itemDetails}>{`Quantity: ${quantity}`}</Text>
        </View>
      </Panel>
      <GapV />
      <Panel style={styles.details}>
        {orderDetails.map(([title, value], index) => (
          <View key={title} style={index > 0 && styles.detailGap}>
            <Text variant="label" style={styles.detailTitle}>
              {title}
            </Text>
            <Text variant="caption" style={styles.detailValue}>
              {value}
            </Text>
          </View>
        ))}
      </Panel>
      <GapV />
    </Screen>
  );
}

/**
 * The text column may shrink beside the fixed 65-wide picture, so a long name or detail line wraps
 * inside the panel instead of pushing past its edge.
 */
const useStyles = makeStyles((c) => ({
  back: { alignSelf: 'flex-start' },
  centre: { alignItems: 'center' },
  thanks: { textAlign: 'center', color: c.grey },
  sent: { textAlign: 'center', color: c.grey },
  heading: { color: c.grey },
  item: { flexDirection: 'row', alignItems: 'center', padding: mgM },
  picture: { width: 65, height: 65, borderRadius: radius.m },
  itemText: { flexShrink: 1 },
  itemName: { color: c.grey },
  itemDetails: { color: c.lineCaption },
  details: { padding: mgM },
  detailGap: { marginTop: space.sPlus },
  detailTitle: { color: c.grey },
  detailValue: { color: c.lineCaption },
}));
