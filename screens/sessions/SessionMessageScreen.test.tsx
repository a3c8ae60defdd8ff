import { SessionStack } from '../../navigation/SessionStack';
import { fireEvent, renderWithNavigation, screen } from '../../test/render';

function openConversation(row = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: /Orin Vask/ })[row]);
}

const messageInput = () => screen.getByLabelText('Message');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send message' }));

describe('session conversation', () => {
  it('clears the bar on send and shows the sent text as the newest bubble', async () => {
    renderWithNavigation(<SessionStack />);
    openConversation();
    fireEvent.changeText(await screen.findByLabelText('Message'), 'First');
    send();
    expect(messageInput()).toHaveProp('value', '');
    fireEvent.changeText(messageInput(), 'Second');
    send();
    const texts = screen.getAllByText(/^(First|Second)$/).map((node) => node.props.children);
    expect(texts).toEqual(['First', 'Second']);
  });
});
