export { BodyScanScreen } from './BodyScanScreen';
export { MeasurmentFrontScreen } from './MeasurmentFrontScreen';
export { MeasurmentSideScreen } from './MeasurmentSideScreen';
export { ResultScreen } from './ResultScreen';
