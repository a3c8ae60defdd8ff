export { CheckoutConfirmScreen } from './CheckoutConfirmScreen';
export { CheckoutOrderProvider } from './CheckoutOrder';
export { CheckoutPaymentScreen } from './CheckoutPaymentScreen';
export { CheckoutSummaryScreen } from './CheckoutSummaryScreen';
