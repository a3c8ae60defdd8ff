import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable } from 'react-native';

import { useSinglePress } from '../access/useSinglePress';
import { Text } from '../components';
import { BodyScanIcon } from '../icons';
import { makeStyles, TAB_LABEL_MAX_SCALE, tabBar } from '../theme';
import { useMainNavigation } from './hooks';

const LABEL = 'Body Scan';

/**
 * The raised emblem in the middle slot. It takes none of the slot's props, so its tab is never
 * selected; a press starts a new body scan over the tabs, which "Save to Profile" or "Cancel"
 * returns to.
 */
export function CustomTabBarButton(_props: Partial<BottomTabBarButtonProps>) {
  const styles = useStyles();
  const navigation = useMainNavigation();
  const startScan = useSinglePress(() => navigation.navigate('BodyScanScreen'));
  return (
    <Pressable
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      // The slot sits among the tabs, so it is a tab (a button on iOS, as the others are there).
      role={Platform.select({ ios: 'button', default: 'tab' })}
      aria-selected={false}
      accessibilityLabel={LABEL}
      accessibilityHint="Starts a new body scan"
      onPress={startScan}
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
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  box: { alignItems: 'center', top: -tabBar.emblemRise },
  pressed: { opacity: 0.7 },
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
