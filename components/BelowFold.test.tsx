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

  it.each([
    ['a window taller than where it starts', 900, ['lower catalogue', 'first view']],
    ['a window as tall as where it starts', 845, ['lower catalogue', 'first view']],
    ['a window shorter than where it starts', 844, ['first view', 'lower catalogue']],
    ['a short phone window', 568, ['first view', 'lower catalogue']],
  ])('in %s (%i high) draws in the order %j', (_, height, order) => {
    setWindowHeight(height);
    const log: string[] = [];
    render(
      <>
        <BelowFold top={845}>
          <Noted name="lower catalogue" log={log}>
            Top Rated Products
          </Noted>
        </BelowFold>
        <Noted name="first view" log={log} />
      </>,
    );

    expect(log).toEqual(order);
    // Either way the content is there once the screen has settled, drawn once.
    expect(screen.getByText('Top Rated Products')).toBeOnTheScreen();
  });

  it('draws content with no place in the first view (a page beside it) in the later pass', () => {
    setWindowHeight(5000);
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
