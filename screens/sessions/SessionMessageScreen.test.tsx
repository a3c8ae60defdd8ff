/*
 * Drives the session list and the conversation behind it through the real SessionStack, finding
 * things by role, label and text as a user would. Each test renders its own stack; those about the
 * conversation first go through openConversation, then type with fireEvent.changeText and send by
 * the button or the return key. The small helpers at the top query the screen again on each call,
 * so they see the tree as it is after the last event.
 */
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { SessionStack } from '../../navigation/TabStacks';
import { fireEvent, press, renderWithNavigation, screen, styleAround } from '../../test/render';

const CUSTOMER_REPLY = 'Cool! I\u2019ll wait for your update. Thank you.';

/**
 * Throws when no row is left, because getAllByRole needs at least one match; a check for an empty
 * list has to use queryAllByRole instead.
 */
const rows = () => screen.getAllByRole('button', { name: /^Orin Vask, / });
const messageInput = () => screen.getByLabelText('Message');
const send = () => press(screen.getByRole('button', { name: 'Send message' }));
/** The texts of the bubbles under the fixed ones, oldest first. */
const sentTexts = () => {
  // Texts come in tree order, so after sending First and Second the part behind the fixed reply
  // reads John Doe, First, John Doe, Second, and dropping the sender names leaves the two
  // messages. The reply must be on screen: without it indexOf gives -1, the slice starts at 0 and
  // the texts above count as sent too.
  const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
  return texts.slice(texts.indexOf(CUSTOMER_REPLY) + 1).filter((text) => text !== 'John Doe');
};

const TAILOR_MESSAGE =
  'Hello. Thank you for your interest. We will check your order and will give you the exact price asap.';

/** Which edge the bubble holding a text keeps to. */
function sideOf(text: string) {
  const align = styleAround(screen.getByText(text), 'alignSelf');
  // An alignSelf other than these two, or none at all, gives undefined, which matches neither side
  // in an expectation.
  return { 'flex-start': 'left', 'flex-end': 'right' }[String(align)];
}

async function openConversation(row = 0) {
  await press(rows()[row]);
  // Waits for the message bar, since the conversation may appear only some time after the press. A
  // string label must match in full, so the button labelled "Send message" is not taken for the
  // input.
  await screen.findByLabelText('Message');
}

describe('session list', () => {
  it.each([0, 1, 2])('row %i opens the conversation', async (row) => {
    const { currentRoute } = renderWithNavigation(<SessionStack />);
    await openConversation(row);
    expect(currentRoute()).toBe('SessionMessageScreen');
    expect(screen.getByText('Active')).toBeOnTheScreen();
  });

  it('names each row by its texts, in the order they show', () => {
    renderWithNavigation(<SessionStack />);
    // The label joins message and time with an ordinary space, while the drawn text uses a
    // no-break space there, so these strings follow the label and not the visible text.
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Orin Vask, Hi! how are you doing? - 9:45 AM',
      'Orin Vask, Hi! how are you doing? - 9:45 AM',
      'Orin Vask, Hi! how are you doing? - 9:45 AM',
    ]);
  });

  it('keeps the typed search and narrows the rows to matches', () => {
    renderWithNavigation(<SessionStack />);
    const search = screen.getByLabelText('Search sessions');
    fireEvent.changeText(search, 'orin');
    expect(search).toHaveProp('value', 'orin');
    expect(rows()).toHaveLength(3);
    fireEvent.changeText(search, 'zz');
    // Uses queryAllByRole because rows() would throw here before the length could be checked.
    expect(screen.queryAllByRole('button', { name: /^Orin Vask, / })).toHaveLength(0);
    expect(screen.getByText('No sessions match your search')).toBeOnTheScreen();
  });

  // Matches by name or last message, whatever the case typed and with spaces around it.
  it.each([['ORIN'], ['Vask'], ['  how ARE ']])('finds the sessions for %j', (query) => {
    renderWithNavigation(<SessionStack />);
    fireEvent.changeText(screen.getByLabelText('Search sessions'), query);
    expect(screen.getAllByRole('button', { name: /^Orin Vask, / })).toHaveLength(3);
  });
});

describe('session conversation', () => {
  it('shows the two fixed bubbles, the reply with its typographic apostrophe', async () => {
    renderWithNavigation(<SessionStack />);
    await openConversation();
    expect(screen.getByText(/^Hello\. Thank you for your interest\./)).toBeOnTheScreen();
    expect(screen.getByText(CUSTOMER_REPLY)).toBeOnTheScreen();
  });

  it('names the customer on their own bubbles, on the right, as the profile does', async () => {
    renderWithNavigation(<SessionStack />);
    await openConversation();
    // The sent message adds a second outgoing bubble beside the fixed reply, so the customer's
    // name is expected twice below.
    fireEvent.changeText(messageInput(), 'Thanks!');
    await send();

    const alignOf = (sender: ReturnType<typeof screen.getByText>) => {
      // Climbs from the sender's name towards the root and stops at the nearest alignSelf, which
      // is the bubble's own. A name outside a bubble reaches the top and yields undefined.
      for (let node = sender.parent; node; node = node.parent) {
        // Flattening a missing style gives undefined, so the empty object keeps the destructuring
        // from throwing on nodes without one.
        const { alignSelf } = StyleSheet.flatten(node.props.style) ?? {};
        if (alignSelf) return alignSelf;
      }
      return undefined;
    };
    expect(screen.getAllByText('John Doe').map(alignOf)).toEqual(['flex-end', 'flex-end']);
    // The header's name sits in no bubble; the tailor's bubble is on the left.
    expect(screen.getAllByText('Orin Vask').map(alignOf)).toEqual([undefined, 'flex-start']);
    expect(screen.queryByText('Lida Perrow')).toBeNull();
  });

  it("keeps the tailor's bubble on the left and the customer's own, sent ones too, on the right", async () => {
    renderWithNavigation(<SessionStack />);
    await openConversation();
    fireEvent.changeText(messageInput(), 'On my way');
    await send();
    expect(sideOf(TAILOR_MESSAGE)).toBe('left');
    expect(sideOf(CUSTOMER_REPLY)).toBe('right');
    expect(sideOf('On my way')).toBe('right');
  });

  it('clears the bar on send and adds each sent text as the newest bubble', async () => {
    renderWithNavigation(<SessionStack />);
    await openConversation();
    fireEvent.changeText(messageInput(), 'First');
    expect(messageInput()).toHaveProp('value', 'First');
    await send();
    expect(messageInput()).toHaveProp('value', '');
    fireEvent.changeText(messageInput(), 'Second');
    // The return key calls the same send as the button, so one message goes each way and both must
    // clear the bar and add a bubble.
    fireEvent(messageInput(), 'submitEditing');
    expect(messageInput()).toHaveProp('value', '');
    expect(sentTexts()).toEqual(['First', 'Second']);
  });

  it.each([
    ['a text', 'Hem by two inches', [['Message sent: Hem by two inches', { queue: true }]]],
    ['blanks', '   ', []],
  ])(
    'tells a screen reader about a sent message once, and nothing for %s',
    async (_, text, said) => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
      renderWithNavigation(<SessionStack />);
      await openConversation();
      // Drops whatever was announced while the conversation opened, so that the calls compared
      // below come from typing and sending alone.
      announce.mockClear();
      fireEvent.changeText(messageInput(), text);
      await send();
      // Comparing the whole call list checks the wording, the options and the number of
      // announcements at once; for blanks the list must be empty.
      expect(announce.mock.calls).toEqual(said);
      announce.mockRestore();
    },
  );

  it('has a heading on the list, which draws no title', () => {
    renderWithNavigation(<SessionStack />);
    // The role query must find exactly one header, so a second heading on the list fails this as
    // surely as a missing one.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Sessions']);
  });

  it.each(['', '   '])('adds no bubble for %j but still clears the bar', async (text) => {
    renderWithNavigation(<SessionStack />);
    await openConversation();
    fireEvent.changeText(messageInput(), text);
    await send();
    expect(messageInput()).toHaveProp('value', '');
    // The one name left belongs to the fixed reply; a blank bubble would make it two.
    expect(screen.getAllByText('John Doe')).toHaveLength(1);
  });

  it('starts with an empty bar and no sent bubbles when opened again', async () => {
    const { currentRoute } = renderWithNavigation(<SessionStack />);
    await openConversation();
    fireEvent.changeText(messageInput(), 'Sent');
    await send();
    // Leaves a draft behind as well as a sent message, so the reopened screen has to have lost
    // both kinds of state.
    fireEvent.changeText(messageInput(), 'Left unsent');
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByLabelText('Search sessions')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Session');
    // Going back took the first conversation off the stack, so this press mounts a new one whose
    // hook state starts afresh.
    await openConversation();
    expect(messageInput()).toHaveProp('value', '');
    expect(screen.queryByText('Sent')).toBeNull();
  });

  it.each([
    ['10,000 characters', 'x'.repeat(10_000)],
    ['emoji', '👍🏽 Sounds good 🧵✂️'],
    ['right-to-left text', 'مرحبا، شكراً لك'],
    ['markup', '<script>alert(1)</script><b>bold</b>'],
  ])('shows %s as plain text and logs nothing', async (_kind, text) => {
    // The spies are set before rendering, so output from mounting and navigating counts too, not
    // just from sending. The const assertion keeps the method names as literals, which spyOn needs
    // for its types.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
    renderWithNavigation(<SessionStack />);
    await openConversation();
    fireEvent.changeText(messageInput(), text);
    await send();
    // A string query matches the whole text, so markup has to appear with its tags as typed
    // characters, and the long text uncut.
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(messageInput()).toHaveProp('value', '');
    for (const spy of logged) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
