export { OrderScreen } from './OrderScreen';
export { TrackOrderScreen } from './TrackOrderScreen';
