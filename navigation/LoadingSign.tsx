import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { announce } from '../access/announce';
import { useReduceMotion } from '../access/useReduceMotion';
import { makeStyles, useAppTheme } from '../theme';

/** How long a load may take before the sign shows: a quick one shows nothing at all. */
export const LOADING_SIGN_DELAY_MS = 300;

const LOADING = 'Loading';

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
      {/* Said once through the page's one announcer, which reads it politely. */}
      <View accessible accessibilityRole="progressbar" accessibilityLabel={LOADING}>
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
