import { Fragment, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { announce } from '../../access/announce';
import { SECTION_HEADING } from '../../access/heading';
import { Divider, Panel, RoundButton, TitleHeader } from '../../components';
import { Screen } from '../../components/Screen';
import { useHomeNavigation } from '../../navigation/hooks';
import { GapV, makeStyles, mgM, useAppTheme } from '../../theme';
import { useCheckoutOrder } from './CheckoutOrder';
import { OrderContainer } from './components/OrderContainer';
import { formatPrice, OPENING_ORDER, orderTotals } from './order';

const EMPTY_ORDER = 'Your order is empty';

export function CheckoutSummaryScreen() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const navigation = useHomeNavigation();
  const { placeOrder } = useCheckoutOrder();
  const [address, setAddress] = useState('');
  const { item, trackingId } = OPENING_ORDER;
  const [quantity, setQuantity] = useState(OPENING_ORDER.quantity);

  const { subtotalCents, shippingCents, totalCents } = orderTotals(item.priceCents, quantity);
  const totals = [
    ['Tracking ID', trackingId],
    ['Subtotal', formatPrice(subtotalCents)],
    ['Shiping', formatPrice(shippingCents)],
    ['Total', formatPrice(totalCents)],
  ] as const;
  const empty = quantity === 0;

  const changeQuantity = (next: number) => {
    if (next === quantity) return;
    setQuantity(next);
    // The focus stays on the stepper's button: say what it changed.
    announce(next === 0 ? EMPTY_ORDER : `Quantity ${next}`);
  };
  const handleBack = () => navigation.goBack();
  const navigateToCheckoutPaymentScreen = () => {
    placeOrder({ item, quantity, trackingId });
    navigation.navigate('CheckoutPaymentScreen');
  };

  return (
    <Screen preset="fit" bottom="tabBar">
      <TitleHeader title="Checkout" onBack={handleBack} />
      <GapV />
      <Text {...SECTION_HEADING} style={styles.heading}>
        Shipping Address
      </Text>
      <GapV />
      <Panel style={styles.addressBox}>
        <TextInput
          value={address}
          onChangeText={setAddress}
          placeholder="Enter shipping address"
          placeholderTextColor={colors.fog}
          accessibilityLabel="Shipping Address"
          autoComplete="street-address"
          textContentType="fullStreetAddress"
          style={styles.addressInput}
        />
        <Text style={styles.add}>Add</Text>
      </Panel>
      <GapV />
      <Text {...SECTION_HEADING} style={styles.heading}>
        Order Summary
      </Text>
      <GapV small />
      {empty ? (
        <Panel style={styles.empty}>
          <Text style={styles.emptyText}>{EMPTY_ORDER}</Text>
        </Panel>
      ) : (
        <OrderContainer item={item} quantity={quantity} onChangeQuantity={changeQuantity} />
      )}
      <GapV />
      <Panel style={styles.totals}>
        {totals.map(([label, value], index) => {
          const last = index === totals.length - 1;
          return (
            <Fragment key={label}>
              {index > 0 ? <Divider /> : null}
              <View style={styles.totalRow}>
                <Text style={last ? styles.grandTotal : styles.totalLabel}>{label}</Text>
                <Text style={last ? styles.grandTotal : styles.totalValue}>{value}</Text>
              </View>
            </Fragment>
          );
        })}
      </Panel>
      <GapV />
      <RoundButton
        title="Continue to Payment"
        disabled={empty}
        singlePress
        onPress={navigateToCheckoutPaymentScreen}
      />
    </Screen>
  );
}

const useStyles = makeStyles((c) => ({
  heading: { fontSize: 18, fontWeight: '600', color: c.grey },
  addressBox: { height: 100, padding: mgM },
  addressInput: { fontSize: 16, color: c.grey, paddingVertical: 4, paddingRight: 44 },
  add: {
    position: 'absolute',
    top: mgM,
    right: mgM,
    fontSize: 16,
    fontWeight: '600',
    color: c.heading,
  },
  // Holds the line's place, so the totals do not jump when it goes.
  empty: { height: 130, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, fontWeight: '600', color: c.grey },
  totals: { padding: mgM },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 9 },
  totalLabel: { fontSize: 15, color: c.dimGrey },
  totalValue: { fontSize: 15, color: c.grey },
  grandTotal: { fontSize: 16, fontWeight: 'bold', color: c.primary },
}));
