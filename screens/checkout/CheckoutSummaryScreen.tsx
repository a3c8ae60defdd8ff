/*
 * Lets the customer adjust the order before paying: it edits the quantity, shows the totals that
 * follow from it and hands the result to the shared checkout order. The item and tracking ID come
 * from the opening order, while the quantity is local state that OrderContainer displays and asks
 * to change. Totals are derived afresh on each render and never stored. The shared order is
 * written only when the customer continues, so changes made after coming back reach the
 * confirmation only once "Continue to Payment" is pressed again.
 */
import { Fragment, useState } from 'react';
import { View } from 'react-native';

import { announce } from '../../access/announce';
import { SECTION_HEADING } from '../../access/heading';
import { Divider, Panel, RoundButton, Text, TitleHeader } from '../../components';
import { KeyboardTextInput } from '../../components/keyboard';
import { Screen } from '../../components/Screen';
import { useHomeNavigation } from '../../navigation/hooks';
import { GapV, makeStyles, mgM, space, text, useAppTheme } from '../../theme';
import { useCheckoutOrder } from './CheckoutOrder';
import { OrderContainer } from './components/OrderContainer';
import { formatPrice, OPENING_ORDER, orderTotals } from './order';

/**
 * Both drawn in place of the order line and announced, so what is heard matches what is seen.
 */
const EMPTY_ORDER = 'Your order is empty';

export function CheckoutSummaryScreen() {
  const styles = useStyles();
  // The placeholder's colour is a prop of the input rather than a style, so it has to be taken
  // from the theme directly.
  const { colors } = useAppTheme();
  const navigation = useHomeNavigation();
  const { placeOrder } = useCheckoutOrder();
  const [address, setAddress] = useState('');
  const { item, trackingId } = OPENING_ORDER;
  // The opening quantity is only the starting value. The state survives while the payment and
  // confirmation screens lie on top, so a customer who comes back finds the quantity as it was
  // left.
  const [quantity, setQuantity] = useState(OPENING_ORDER.quantity);

  // With the opening item, one gives a total of $425, two $825 and three $1,225.
  const { subtotalCents, shippingCents, totalCents } = orderTotals(item.priceCents, quantity);
  const totals = [
    ['Tracking ID', trackingId],
    ['Subtotal', formatPrice(subtotalCents)],
    ['Shiping', formatPrice(shippingCents)],
    ['Total', formatPrice(totalCents)],
  ] as const;
  // Reached through the remove button, which reports 0; the minus button stops at one. The order
  // line and its stepper are then replaced by the notice, and the continue button is disabled, so
  // an order of zero items is never handed on.
  const empty = quantity === 0;

  const changeQuantity = (next: number) => {
    // A minus pressed at one item reports 1 again. Without this check a screen reader would
    // announce "Quantity 1" although nothing had changed.
    if (next === quantity) return;
    setQuantity(next);
    // The focus stays on the stepper's button: say what it changed.
    announce(next === 0 ? EMPTY_ORDER : `Quantity ${next}`);
  };
  const handleBack = () => navigation.goBack();
  const navigateToCheckoutPaymentScreen = () => {
    // The order must be handed on during this press: the confirmation reads it from the context,
    // and the payment screen in between neither sees nor updates it.
    placeOrder({ item, quantity, trackingId });
    navigation.navigate('CheckoutPaymentScreen');
  };

  return (
    <Screen
      preset="fit"
      bottom="tabBar"
      action={
        <RoundButton
          title="Continue to Payment"
          disabled={empty}
          singlePress
          onPress={navigateToCheckoutPaymentScreen}
        />
      }
    >
      <TitleHeader title="Checkout" onBack={handleBack} />
      <GapV />
      {/* The field under it says this: read once, as the field's name. */}
      <Text variant="heading" aria-hidden style={styles.heading}>
        Shipping Address
      </Text>
      <GapV />
      <Panel style={styles.addressBox}>
        <KeyboardTextInput
          value={address}
          onChangeText={setAddress}
          placeholder="Enter shipping address"
          placeholderTextColor={colors.addressHint}
          accessibilityLabel="Shipping Address"
          autoComplete="street-address"
          textContentType="fullStreetAddress"
          // A long address wraps inside the box instead of running out of sight.
          multiline
          textAlignVertical="top"
          style={styles.addressInput}
        />
        <Text variant="emphasis" style={styles.add}>
          Add
        </Text>
      </Panel>
      <GapV />
      <Text variant="heading" {...SECTION_HEADING} style={styles.heading}>
        Order Summary
      </Text>
      <GapV small />
      {empty ? (
        <Panel style={styles.empty}>
          <Text variant="emphasis" style={styles.emptyText}>
            {EMPTY_ORDER}
          </Text>
        </Panel>
      ) : (
        <OrderContainer item={item} quantity={quantity} onChangeQuantity={changeQuantity} />
      )}
      <GapV />
      <Panel style={styles.totals}>
        {totals.map(([label, value], index) => {
          // The grand total's styling goes by position, not by label, so "Total" has to stay the
          // last entry of totals.
          const last = index === totals.length - 1;
          // The label doubles as the React key and must be unique. The divider is drawn before
          // every row but the first, giving three lines between four rows.
          return (
            <Fragment key={label}>
              {index > 0 ? <Divider /> : null}
              <View style={styles.totalRow}>
                <Text
                  variant={last ? 'price' : 'total'}
                  style={last ? styles.grandTotal : styles.totalLabel}
                >
                  {label}
                </Text>
                <Text
                  variant={last ? 'price' : 'total'}
                  style={last ? styles.grandTotalValue : styles.totalValue}
                >
                  {value}
                </Text>
              </View>
            </Fragment>
          );
        })}
      </Panel>
      <GapV />
    </Screen>
  );
}

// The totals' rows, 9 above and below each line.
const TOTAL_ROW_INSET = 9;
/**
 * The empty notice's height of 130 equals the minimum height of OrderContainer's card; change one
 * and the other should follow, or the totals will shift when the item is removed.
 */
const useStyles = makeStyles((c) => ({
  heading: { color: c.grey },
  // "Add" sits beside the field, not over it, so a larger text never runs under it.
  addressBox: { minHeight: 100, padding: mgM, flexDirection: 'row', alignItems: 'flex-start' },
  addressInput: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    ...text.body,
    color: c.grey,
    paddingVertical: space.xxs,
  },
  add: { marginLeft: space.sMinus, color: c.heading },
  // Holds the line's place, so the totals do not jump when it goes.
  empty: { height: 130, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: c.grey },
  totals: { padding: mgM },
  // A value too long to sit beside its label goes under it, still at the right.
  totalRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: space.s,
    paddingVertical: TOTAL_ROW_INSET,
  },
  totalLabel: { color: c.lineCaption },
  totalValue: { color: c.grey, marginLeft: 'auto' },
  grandTotal: { color: c.primary },
  grandTotalValue: { color: c.primary, marginLeft: 'auto' },
}));
