import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Platform, Text, View } from 'react-native';

import { BodyScanIcon } from '../icons';
import { capText, makeStyles, TAB_LABEL_MAX_SCALE, tabBar, text } from '../theme';

const LABEL = 'Body Scan';
// Grows as far as the other tabs' labels do.
const CAP = capText(TAB_LABEL_MAX_SCALE);

/**
 * The raised emblem in the middle slot. It takes none of the slot's props, so it does not react
 * to presses and its tab is never selected.
 */
export function CustomTabBarButton(_props: Partial<BottomTabBarButtonProps>) {
  const styles = useStyles();
  return (
    <View
      style={styles.box}
      accessible
      // The slot sits among the tabs, so it is a tab (a button on iOS, as the others are there).
      role={Platform.select({ ios: 'button', default: 'tab' })}
      aria-selected={false}
      accessibilityLabel={LABEL}
      aria-disabled
    >
      <BodyScanIcon />
      <Text style={styles.label} {...CAP}>
        {LABEL}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  box: { alignItems: 'center', top: -tabBar.emblemRise },
  // Lines the label up with the labels of the other tabs; wide enough for one line at its
  // largest, even where the slot is narrower.
  label: {
    position: 'absolute',
    bottom: -14,
    width: 72,
    textAlign: 'center',
    color: c.tabLabel,
    ...text.tabLabel,
  },
}));
