export { FilterScreen } from './FilterScreen';
export { HomeScreen } from './HomeScreen';
export { PlaceOrderScreen } from './PlaceOrderScreen';
export { TailorDetailScreen } from './TailorDetailScreen';
export { TailorServiceScreen } from './TailorServiceScreen';
