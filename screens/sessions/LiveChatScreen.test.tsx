/*
 * Drives the live chat through the whole `ProfileStack` instead of the screen alone, so each test
 * starts on the menu and opens the chat by its button. That makes leaving and reopening the chat
 * testable as a customer would do it.
 */
import { ProfileStack } from '../../navigation/TabStacks';
import { fireEvent, press, renderWithNavigation, screen, styleAround } from '../../test/render';

/**
 * Looked up on each call, because going back and opening the chat again may mount a new input.
 */
const messageInput = () => screen.getByLabelText('Message');
const send = () => press(screen.getByRole('button', { name: 'Send message' }));

/**
 * Waits for the greeting, so a test goes on only once the chat is showing. The menu must be on top
 * when this is called.
 */
async function openLiveChat() {
  await press(screen.getByRole('button', { name: 'Initiate Live Chat' }));
  await screen.findByText('Hello there! How can I help you?');
}

describe('live chat', () => {
  it('keeps what is typed, then on send shows it under the greeting and clears the bar', async () => {
    renderWithNavigation(<ProfileStack />);
    await openLiveChat();
    fireEvent.changeText(messageInput(), 'My order is late');
    expect(messageInput()).toHaveProp('value', 'My order is late');
    await send();
    expect(messageInput()).toHaveProp('value', '');
    expect(screen.getByText('My order is late')).toBeOnTheScreen();
    // The customer's own bubble keeps to the right edge.
    expect(styleAround(screen.getByText('My order is late'), 'alignSelf')).toBe('flex-end');
  });

  it('adds nothing for a message of blanks', async () => {
    renderWithNavigation(<ProfileStack />);
    await openLiveChat();
    fireEvent.changeText(messageInput(), '    ');
    // The bar is emptied even though no bubble is added, so a send of blanks still discards them.
    await send();
    expect(messageInput()).toHaveProp('value', '');
    // The menu below is hidden while the chat is on top, so any "John Doe" would be a bubble.
    expect(screen.queryByText('John Doe')).toBeNull();
  });

  it('goes back to the menu and opens again empty', async () => {
    const { currentRoute } = renderWithNavigation(<ProfileStack />);
    await openLiveChat();
    fireEvent.changeText(messageInput(), 'Sent');
    await send();
    // Leaves both a sent message and an unsent draft behind, so the reopened chat is checked for
    // each of them.
    fireEvent.changeText(messageInput(), 'Half typed');
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Menu')).toBeOnTheScreen();
    expect(currentRoute()).toBe('ProfileScreen');
    await openLiveChat();
    expect(messageInput()).toHaveProp('value', '');
    expect(screen.queryByText('Sent')).toBeNull();
  });
});
