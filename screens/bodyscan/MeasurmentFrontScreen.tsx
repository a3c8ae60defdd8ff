/*
 * Shows the male front figure in the shared capture view and moves on to the side pose when the
 * camera button there is pressed; the navigation carries no params.
 */
import { MaleFront } from '../../icons';
import { useMainNavigation } from '../../navigation/hooks';
import { CaptureLayout } from './components/CaptureLayout';

/** The front pose of the scan. */
export function MeasurmentFrontScreen() {
  const navigation = useMainNavigation();
  const navigateToMeasurmentSide = () => navigation.navigate('MeasurmentSideScreen');
  return (
    <CaptureLayout
      pose={MaleFront}
      heading="Front"
      hint="Please stand with your feet slightly apart"
      onCapture={navigateToMeasurmentSide}
    />
  );
}
