import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Text, View } from 'react-native';

import { BodyScanLogo } from '../../../icons';
import { GapV, makeStyles } from '../../../theme';
import { shrinkToFit, usePageHeight } from './pageRoom';

// On a page too short for the text, the room above the logo goes first; then the page scrolls.
const ROOM_ABOVE = [{ ideal: 70, least: 16 }] as const;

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
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const handleLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);
  const [top] = shrinkToFit(
    contentHeight === null ? null : pageHeight,
    contentHeight ?? 0,
    ROOM_ABOVE,
  );
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <View style={styles.content} onLayout={handleLayout}>
        <BodyScanLogo />
        <GapV />
        <Text style={styles.heading} accessibilityRole="header">
          A quick guide to using our body scan
        </Text>
        <GapV />
        <View style={styles.points}>
          {POINTS.map((point) => (
            <Text key={point} style={styles.point}>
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
  heading: { textAlign: 'center', color: c.ink, fontSize: 32, fontWeight: '800' },
  points: { width: '85%' },
  point: { color: c.grey, fontSize: 16, fontWeight: '500' },
}));
