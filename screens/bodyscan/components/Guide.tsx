import { memo } from 'react';
import { Text, View } from 'react-native';

import { BodyScanLogo } from '../../../icons';
import { GapV, makeStyles } from '../../../theme';

const POINTS = [
  '• Ensure hair is above shoulders.',
  '• Wear tight-fitted clothing like jeans and  t-shirts for accurate measurements.',
  '• Keep your entire body visible within the phone screen during scanning.',
  '• We value your privacy and security. Please be assured that the images captured during the measurement process will not be saved or stored. We adhere strictly to our Privacy Policy to ensure your personal data remains protected.\n        ',
];

/** The wizard's first page: what to do before the scan. */
export const Guide = memo(function Guide() {
  const styles = useStyles();
  return (
    <View style={styles.page}>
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
  );
});

const useStyles = makeStyles((c) => ({
  page: { flex: 1, alignItems: 'center', paddingTop: 70 },
  heading: { textAlign: 'center', color: c.ink, fontSize: 32, fontWeight: '800' },
  points: { width: '85%' },
  point: { color: c.grey, fontSize: 16, fontWeight: '500' },
}));
