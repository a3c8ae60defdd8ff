import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { Text } from '../../../components';
import { BodyScanLogo } from '../../../icons';
import { makeStyles } from '../../../theme';
import { shrinkToFit, usePageHeight } from './pageRoom';
import { PAGE_TITLES, useStepName } from './wizardStep';

// On a page too short for the text, the room above the logo goes first, then the gaps around the
// heading; only then does the page scroll.
const SHRINKABLE = [
  { ideal: 70, least: 8 },
  { ideal: 15, least: 4 },
  { ideal: 15, least: 4 },
] as const;

const POINTS = [
  '• Ensure hair is above shoulders.',
  '• Wear tight-fitted clothing like jeans and  t-shirts for accurate measurements.',
  '• Keep your entire body visible within the phone screen during scanning.',
  '• We value your privacy and security. Please be assured that the images captured during the measurement process will not be saved or stored. We adhere strictly to our Privacy Policy to ensure your personal data remains protected.\n        ',
];

/** The wizard's first page: what to do before the scan. */
export function Guide() {
  const styles = useStyles();
  const pageHeight = usePageHeight();
  const stepName = useStepName();
  // The logo, heading and points without the gaps: the same whatever the gaps are.
  const [fixedHeight, setFixedHeight] = useState<number | null>(null);
  const [top, beforeHeading, afterHeading] = shrinkToFit(
    fixedHeight === null ? null : pageHeight,
    fixedHeight ?? 0,
    SHRINKABLE,
  );
  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height - beforeHeading - afterHeading);
    if (measured !== fixedHeight) setFixedHeight(measured);
  };
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <View style={styles.content} onLayout={handleLayout}>
        <BodyScanLogo />
        <View style={{ height: beforeHeading }} />
        <Text
          variant="guideTitle"
          style={styles.heading}
          accessibilityRole="header"
          accessibilityLabel={stepName}
        >
          {PAGE_TITLES[0]}
        </Text>
        <View style={{ height: afterHeading }} />
        <View style={styles.points}>
          {POINTS.map((point) => (
            <Text variant="label" key={point} style={styles.point}>
              {point}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1 },
  content: { alignItems: 'center' },
  heading: { textAlign: 'center', color: c.guideHeading },
  points: { width: '85%' },
  point: { color: c.grey },
}));
