import { Fragment, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Divider, Panel, RoundButton, TitleHeader } from '../../components';
import { Screen } from '../../components/Screen';
import { useHomeNavigation } from '../../navigation/hooks';
import { GapV, theme } from '../../theme';
import { OrderContainer } from './components/OrderContainer';

// Fixed sample totals: nothing on this screen is computed from the quantity.
const TOTALS = [
  ['Tracking ID', '#TRK30627345910'],
  ['Subtotal', '$400'],
  ['Shiping', '$25'],
  ['Total', '$425'],
] as const;

const PLACEHOLDER_COLOR = '#8E8E8E';

export function CheckoutSummaryScreen() {
  const navigation = useHomeNavigation();
  const [address, setAddress] = useState('');

  const handleBack = () => navigation.goBack();
  const navigateToCheckoutPaymentScreen = () => navigation.navigate('CheckoutPaymentScreen');

  return (
    <Screen preset="fit" bottom="tabBar">
      <TitleHeader title="Checkout" onBack={handleBack} />
      <GapV />
      <Text accessibilityRole="header" style={styles.heading}>
        Shipping Address
      </Text>
      <GapV />
      <Panel style={styles.addressBox}>
        <TextInput
          value={address}
          onChangeText={setAddress}
          placeholder="Enter shipping address"
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel="Shipping Address"
          autoComplete="street-address"
          textContentType="fullStreetAddress"
          style={styles.addressInput}
        />
        <Text style={styles.add}>Add</Text>
      </Panel>
      <GapV />
      <Text accessibilityRole="header" style={styles.heading}>
        Order Summary
      </Text>
      <GapV small />
      <OrderContainer />
      <GapV />
      <Panel style={styles.totals}>
        {TOTALS.map(([label, value], index) => {
          const last = index === TOTALS.length - 1;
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
      <RoundButton title="Continue to Payment" onPress={navigateToCheckoutPaymentScreen} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600', color: theme.colors.grey },
  addressBox: { height: 100, padding: 15 },
  addressInput: { fontSize: 16, color: theme.colors.grey, paddingVertical: 4, paddingRight: 44 },
  add: {
    position: 'absolute',
    top: 15,
    right: 15,
    fontSize: 16,
    fontWeight: '600',
    color: theme.colors.heading,
  },
  totals: { padding: 15 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 9 },
  totalLabel: { fontSize: 15, color: '#6E6E6E' },
  totalValue: { fontSize: 15, color: theme.colors.grey },
  grandTotal: { fontSize: 16, fontWeight: 'bold', color: theme.colors.primary },
});
