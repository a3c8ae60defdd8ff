import { useEffect, useState } from 'react';
import { AccessibilityInfo, ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { makeStyles, useAppTheme } from '../theme';

/** How long a load may take before the sign shows: a quick one shows nothing at all. */
export const LOADING_SIGN_DELAY_MS = 300;

const LOADING = 'Loading';

// Phones speak it once here; on the web the sign itself is a polite live region.
function announce(message: string) {
  if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(message);
}

/** Follows the system's reduce-motion setting, live. */
function useReduceMotion() {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => active && setReduce(enabled),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}

/**
 * A centred activity indicator named "Loading", shown while a screen's code is on its way, once
 * the load has taken longer than `LOADING_SIGN_DELAY_MS`.
 */
export function LoadingSign() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADING_SIGN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <ShownSign /> : null;
}

function ShownSign() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const still = useReduceMotion();
  useEffect(() => announce(LOADING), []);
  return (
    <View style={[layout.frame, styles.frame]}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={LOADING}
        accessibilityLiveRegion="polite"
      >
        {/* Named by the sign around it, so it is read once. */}
        <ActivityIndicator
          size="large"
          color={colors.primary}
          animating={!still}
          hidesWhenStopped={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const useStyles = makeStyles((c) => ({ frame: { backgroundColor: c.appbackground } }));
