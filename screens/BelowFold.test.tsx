import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { setWindow, TEST_WINDOW } from '../test/helpers';
import { BelowFold } from './BelowFold';

const setWindowHeight = (height: number) => setWindow(390, height);

// Each part notes when it reaches the screen: a part drawn in the same pass as the first view
// lands before the first view's own note, one drawn in a later pass after it.
function Noted({ name, log, children }: { name: string; log: string[]; children?: string }) {
  useLayoutEffect(() => {
    log.push(name);
  }, [log, name]);
  return children ? <Text>{children}</Text> : null;
}

describe('BelowFold', () => {
  afterEach(() => setWindow(TEST_WINDOW.width, TEST_WINDOW.height));

  it.each([568, 844, 5000])('draws after the first view in a window %i high', (height) => {
    setWindowHeight(height);
    const log: string[] = [];
    render(
      <>
        <BelowFold>
          <Noted name="product page" log={log}>
            Customization (Add ons)
          </Noted>
        </BelowFold>
        <Noted name="first view" log={log} />
      </>,
    );

    expect(log).toEqual(['first view', 'product page']);
    expect(screen.getByText('Customization (Add ons)')).toBeOnTheScreen();
  });
});
