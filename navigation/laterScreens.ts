// Every screen after the start screen, behind one dynamic import: the web export then ships them
// as one chunk. Two or more chunks would share forms, icons and controls, and the exporter moves
// whatever chunks share into a common file that the page loads before its first screen.
export {
  LoginScreen,
  PasswordScreen,
  ResetPasswordScreen,
  ResetSuccessScreen,
  SignupScreen,
  VerifyEmailScreen,
  VerifyResetScreen,
} from '../screens/account';
export {
  BodyScanScreen,
  MeasurmentFrontScreen,
  MeasurmentSideScreen,
  ResultScreen,
} from '../screens/bodyscan';
export { CheckoutPaymentScreen } from '../screens/checkout';
export { TabsNavigation } from './TabsNavigation';
// Tab screens, already in this chunk through the tabs; named here for the warm-up.
export {
  FilterScreen,
  PlaceOrderScreen,
  TailorDetailScreen,
  TailorServiceScreen,
} from '../screens/home';
export { ContactUsScreen } from '../screens/profile';
