import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ScreenScope } from '../access/ScreenScope';
import { NotAvailableHost } from '../components/NotAvailable';
import { ErrorBoundary } from './ErrorBoundary';

type ScreenLayoutArgs = {
  children: ReactElement;
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
};

/**
 * Every screen of every stack sits in its own scope (out of the tab order and the screen reader
 * while not on top), its own host for the "Not available yet" notice and its own error
 * boundary: a screen that fails to load or to draw shows "Try again" in its own place, and the
 * screens below it keep what they hold.
 */
export function screenLayout(args: ScreenLayoutArgs) {
  return framed(args, true);
}

/** The same for a screen that holds a navigator, whose own screens are the main areas. */
export function navigatorLayout(args: ScreenLayoutArgs) {
  return framed(args, false);
}

function framed({ children, navigation }: ScreenLayoutArgs, main: boolean) {
  return (
    <ScreenScope main={main}>
      <NotAvailableHost>
        <ErrorBoundary onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
          {children}
        </ErrorBoundary>
      </NotAvailableHost>
    </ScreenScope>
  );
}
