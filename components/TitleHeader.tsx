import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';
import { BackButton } from './BackButton';

export type TitleHeaderProps = {
  title: string;
  /** Leave out to draw an arrow without an action. */
  onBack?: () => void;
  color?: string;
};

/** The header row of the tab screens: a back arrow and a title centred across the full width. */
export function TitleHeader({ title, onBack, color = theme.colors.grey }: TitleHeaderProps) {
  return (
    <View style={styles.row}>
      <BackButton onPress={onBack} style={styles.arrow} />
      <Text accessibilityRole="header" style={[styles.title, { color }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The arrow floats at the left so the title centres across the whole row and sets its height.
  arrow: { position: 'absolute', left: 0, zIndex: 1 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 25,
    fontWeight: 'bold',
  },
});
