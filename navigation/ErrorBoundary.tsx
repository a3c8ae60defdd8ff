import type { ReactNode } from 'react';
import { ErrorBoundary as Boundary } from 'react-error-boundary';
import { View } from 'react-native';

import { Text } from '../components';
import { RoundButton } from '../components/RoundButton';
import { GapV, makeStyles, mgM } from '../theme';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Runs before "Try again" draws the children anew. */
  onRetry?: () => void;
  /** Where "Go back" leads; left out where there is nothing to go back to. */
  onBack?: () => void;
};

/**
 * Shows a small screen with "Try again" in place of children that failed to draw or to load.
 * React itself reports the error once on the console; nothing here logs it again.
 */
export function ErrorBoundary({ children, onRetry, onBack }: ErrorBoundaryProps) {
  const styles = useStyles();
  return (
    <Boundary
      onReset={onRetry}
      fallbackRender={({ resetErrorBoundary }) => (
        <View style={styles.screen}>
          <Text variant="screenTitle" accessibilityRole="header" style={styles.title}>
            Something went wrong
          </Text>
          <GapV small />
          <Text variant="body" style={styles.caption}>
            Check your connection, then try again.
          </Text>
          <GapV large />
          <RoundButton title="Try again" singlePress onPress={resetErrorBoundary} />
          {onBack ? (
            <>
              <GapV small />
              <RoundButton title="Go back" variant="outline" singlePress onPress={onBack} />
            </>
          ) : null}
        </View>
      )}
    >
      {children}
    </Boundary>
  );
}

const useStyles = makeStyles((c) => ({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: mgM,
    backgroundColor: c.appbackground,
  },
  title: { color: c.grey, textAlign: 'center' },
  caption: { color: c.caption, textAlign: 'center' },
}));
