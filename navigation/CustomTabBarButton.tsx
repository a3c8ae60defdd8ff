import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Platform, View } from 'react-native';

import { Text } from '../components';
import { BodyScanIcon } from '../icons';
import { makeStyles, TAB_LABEL_MAX_SCALE, tabBar } from '../theme';

const LABEL = 'Body Scan';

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
      <Text
        variant="tabLabel"
        style={styles.label}
        // Grows as far as the other tabs' labels do.
        cap={TAB_LABEL_MAX_SCALE}
      >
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
  },
}));
