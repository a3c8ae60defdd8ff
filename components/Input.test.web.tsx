import { render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme';
import { Input } from './Input';

// jsdom lays nothing out and sends no layout events: what it shows is the field's first paint,
// before any measurement could come back.
function firstPaintOf(props: { value?: string; helper?: string }) {
  render(
    <PaperProvider theme={theme}>
      <Input label="Email*" placeholder="Email*" onChange={() => {}} testID="email" {...props} />
    </PaperProvider>,
  );
  const label = screen.getByTestId('email-label-inactive');
  return { label, style: getComputedStyle(label) };
}

describe('the outlined field in its first paint, in the browser', () => {
  it.each([
    ['resting', {}],
    ['in error', { helper: 'Email is required' }],
  ])('draws its label %s, uncut, where it rests', (_state, props) => {
    const { label, style } = firstPaintOf(props);
    expect(label.textContent).toBe('Email*');
    expect(style.opacity).toBe('1');
    // Not cut at a guessed field width before the field's own width is known.
    expect(style.maxWidth).toBe('100%');
    // Where the measured label rests in the browser (its line is 19 px high).
    expect(style.top).toBe('22px');
  });
});
