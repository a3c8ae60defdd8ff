/*
 * Renders the app, waits for the start screen, then prints its tree and two counts to the console.
 */
import { render, screen } from '@testing-library/react-native';
import { App } from './App';
it('x', async () => {
  render(<App />);
  await screen.findByText('Where Tradition Meets Innovation');
  console.log(JSON.stringify(screen.toJSON(), null, 1));
  console.log(screen.queryAllByText('StartScreen').length, screen.queryAllByRole('header').length);
});
