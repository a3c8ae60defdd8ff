/*
 * Lets the customer pick one of three payment methods and then move to the confirmation. The
 * choice lives in this screen's own state, where it marks the checked row and enables "Pay Now";
 * it is not passed on. The state lasts while the screen stays in the stack, so returning from the
 * confirmation finds it unchanged.
 */
import { Fragment, useState } from 'react';

import { RoundButton, TitleHeader } from '../../components';
import { RadioGroup } from '../../components/RadioGroup';
import { Screen } from '../../components/Screen';
import { Cash, CreditCard, DebitCard } from '../../icons';
import { useHomeNavigation } from '../../navigation/hooks';
import { GapV } from '../../theme';
import { PaymentMethodRow } from './components/PaymentMethodRow';

/**
 * The rows are drawn in this order. "as const" keeps each key a literal, which the type below
 * needs.
 */
const PAYMENT_METHODS = [
  { key: 'cash', Icon: Cash, label: 'Cash on Delivery' },
  { key: 'credit', Icon: CreditCard, label: 'Credit Card' },
  { key: 'debit', Icon: DebitCard, label: 'Debit Card' },
] as const;

/**
 * Derived from the table, so it is 'cash' | 'credit' | 'debit' and a method added above joins it
 * by itself.
 */
type PaymentMethod = (typeof PAYMENT_METHODS)[number]['key'];

export function CheckoutPaymentScreen() {
  const navigation = useHomeNavigation();
  // Empty until a row is pressed; once chosen, a method can only be swapped, never cleared.
  const [selectedMethod, setSelectedMethod] = useState<PaymentMethod | ''>('');

  const handleBack = () => navigation.goBack();
  const navigateToCheckoutConfirmScreen = () => navigation.navigate('CheckoutConfirmScreen');

  // Each row compares its own key with the single selected one, so choosing a row unchecks the
  // other two without further work.
  return (
    <Screen
      preset="fit"
      bottom="tabBar"
      action={
        <RoundButton
          title="Pay Now"
          singlePress
          disabled={selectedMethod === ''}
          onPress={navigateToCheckoutConfirmScreen}
        />
      }
    >
      <TitleHeader title="Select Payment Method" onBack={handleBack} />
      <GapV xL />
      <RadioGroup accessibilityLabel="Payment method">
        {PAYMENT_METHODS.map(({ key, Icon, label }, index) => (
          <Fragment key={key}>
            {index > 0 ? <GapV /> : null}
            <PaymentMethodRow
              icon={<Icon />}
              label={label}
              selected={selectedMethod === key}
              onSelect={() => setSelectedMethod(key)}
            />
          </Fragment>
        ))}
      </RadioGroup>
      <GapV />
    </Screen>
  );
}
