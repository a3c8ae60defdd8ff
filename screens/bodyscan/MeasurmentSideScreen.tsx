/*
 * Shows the male side figure in the same capture view as the front pose; here the camera button
 * opens the results, again without handing over any params.
 */
import { MaleSide } from '../../icons';
import { useMainNavigation } from '../../navigation/hooks';
import { CaptureLayout } from './components/CaptureLayout';

/** The side pose of the scan. */
export function MeasurmentSideScreen() {
  const navigation = useMainNavigation();
  const navigateToResult = () => navigation.navigate('ResultScreen');
  return (
    <CaptureLayout
      pose={MaleSide}
      heading="Side"
      hint="Look straight ahead with your feet together."
      onCapture={navigateToResult}
    />
  );
}
