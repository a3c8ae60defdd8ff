import { render, screen } from '@testing-library/react-native';

import { App } from './App';

it('opens on the start screen', async () => {
  render(<App />);
  expect(await screen.findByText('StartScreen')).toBeOnTheScreen();
});
