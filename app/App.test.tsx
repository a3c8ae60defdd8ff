import { render, screen } from '@testing-library/react-native';

import { App } from './App';

it('opens on the start screen', async () => {
  render(<App />);
  expect(await screen.findByText('Where Tradition Meets Innovation')).toBeOnTheScreen();
  expect(screen.getByLabelText('Veltrimo logo')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Sign up as Tailor' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Sign up as Customer' })).toBeOnTheScreen();
});
