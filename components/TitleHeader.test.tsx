/*
 * Renders the header through the shared test render and checks it as a user meets it: the title by
 * its header role, the arrow by its button name.
 */
import type { TextStyle } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../test/render';
import { TitleHeader, type TitleHeaderProps } from './TitleHeader';

describe('TitleHeader', () => {
  it.each<[string, Partial<TitleHeaderProps>, TextStyle]>([
    ['a bold title in grey by default', {}, { color: '#313030', fontWeight: 'bold' }],
    ['the heavier weight of the password-reset screens', { weight: '800' }, { fontWeight: '800' }],
    ['a colour of its own', { color: '#3572A3' }, { color: '#3572A3', fontWeight: 'bold' }],
  ])('draws %s at size 25', (_case, props, look) => {
    renderWithProviders(<TitleHeader title="Reset Password" {...props} />);
    // Each row lists just the styles it is about, so the '800' row leaves the colour unchecked
    // while size 25 is asserted for all three.
    expect(screen.getByRole('header', { name: 'Reset Password' })).toHaveStyle({
      fontSize: 25,
      ...look,
    });
  });

  it('goes back from its arrow', () => {
    const onBack = jest.fn();
    renderWithProviders(<TitleHeader title="Measurments" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
