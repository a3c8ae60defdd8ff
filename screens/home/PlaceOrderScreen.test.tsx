/*
 * Follows the path from a tailor's service to the order form and on to the checkout summary. Most
 * tests render the form through renderOrderForm, which sets up a screen on either side of it, so
 * moving forward and going back can both be read from the current route. The last test renders the
 * service screen instead and checks the step that leads into the form.
 */
import { fireEvent, renderScreen, screen, userEvent, within } from '../../test/render';
import { PlaceOrderScreen } from './PlaceOrderScreen';
import { TailorServiceScreen } from './TailorServiceScreen';

async function renderOrderForm() {
  // The summary is registered as the place the form leads to, and the service screen lies below it
  // as the place the back arrow returns to.
  const utils = renderScreen(PlaceOrderScreen, {
    name: 'PlaceOrderScreen',
    routes: ['CheckoutSummaryScreen'],
    below: ['TailorServiceScreen'],
  });
  return utils;
}

describe('PlaceOrderScreen', () => {
  it.each([
    ['Type of Services', 'Select category', 'Type of Services, Select category'],
    ['Add Your Measurments', 'Select measurments', 'Add Your Measurments, Select measurments'],
    ['Type of Fabric', 'Select Category', 'Type of Fabric, Select Category'],
    ['Style', 'Select Category', 'Style, Select Category'],
  ])('%s opens an empty sheet and keeps its placeholder', async (_heading, placeholder, name) => {
    await renderOrderForm();
    // Named for what it is for, then by what it shows.
    const picker = screen.getByRole('button', { name });
    // Searched within the picker, since "Select Category" is the placeholder of two different
    // pickers and a search of the whole screen would find both.
    expect(within(picker).getByText(placeholder)).toBeOnTheScreen();

    fireEvent.press(picker);
    // The Close button stands for the sheet: its presence shows the sheet is open, and its absence
    // after the press shows it is shut.
    const close = screen.getByRole('button', { name: 'Close' });
    // No entries and no "nothing to show" line in the sheet.
    expect(screen.queryByText(/nothing/i)).not.toBeOnTheScreen();

    fireEvent.press(close);
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
    // Opening and closing without a choice must leave the picker as it was, with its placeholder
    // still showing.
    expect(within(picker).getByText(placeholder)).toBeOnTheScreen();
  });

  it('keeps exactly what is typed in the message box', async () => {
    await renderOrderForm();
    const message = screen.getByLabelText('Message');
    await userEvent.setup().type(message, 'Take in the waist by 2 cm');
    expect(message).toHaveDisplayValue('Take in the waist by 2 cm');
  });

  it('moves on to the checkout summary with nothing chosen', async () => {
    const { currentRoute } = await renderOrderForm();
    // Pressed on an untouched form: no picker and no message is required before moving on.
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    expect(currentRoute()).toBe('CheckoutSummaryScreen');
  });

  it('goes back to the service from the arrow', async () => {
    const { currentRoute } = await renderOrderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('TailorServiceScreen');
  });
});

describe('TailorServiceScreen', () => {
  it('opens the order form from "Place Order"', async () => {
    const { currentRoute } = renderScreen(TailorServiceScreen, {
      name: 'TailorServiceScreen',
      routes: ['PlaceOrderScreen'],
    });
    // The header must match the screen's own spelling letter for letter, so a change to that title
    // has to be made here as well.
    expect(screen.getByRole('header', { name: 'Wedding Ddress Alterations' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    expect(currentRoute()).toBe('PlaceOrderScreen');
  });
});
