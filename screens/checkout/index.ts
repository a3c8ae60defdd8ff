export { CheckoutConfirmScreen } from './CheckoutConfirmScreen';
export { CheckoutPaymentScreen } from './CheckoutPaymentScreen';
export { CheckoutSummaryScreen } from './CheckoutSummaryScreen';
