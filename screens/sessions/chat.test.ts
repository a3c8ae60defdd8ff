/*
 * Checks the message list functions as plain data, with no rendering: what appending returns,
 * which texts it turns away, how identifiers stay distinct, and which messages count as the
 * customer's.
 */
import { appendMessage, createGreeting, CUSTOMER_ID, sentByCustomer } from './chat';

describe('appendMessage', () => {
  it('adds the customer message last without touching the list it was given', () => {
    const start = createGreeting();
    const next = appendMessage(start, 'Hi');
    expect(start).toHaveLength(1);
    expect(next.map((m) => [m.text, m.user._id])).toEqual([
      ['Hello developer', 2],
      ['Hi', CUSTOMER_ID],
    ]);
  });

  // toBe compares identity, so a copy with equal contents would fail. The last case is a no-break
  // space and an ideographic space, which trim() also strips.
  it.each(['', ' ', '   \t ', '\u00a0\u3000'])('ignores the blank text %j', (text) => {
    const start = createGreeting();
    expect(appendMessage(start, text)).toBe(start);
  });

  it('keeps the text exactly as typed, surrounding blanks included', () => {
    expect(appendMessage([], '  <b>hi</b> ')[0].text).toBe('  <b>hi</b> ');
  });

  // The draws are 0, 0 and 0.5: the first message takes id 0, the second draws 0, finds it taken
  // and draws again.
  it('draws again when a random identifier is already taken', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0);
    random.mockReturnValueOnce(0.5);
    const first = appendMessage([], 'a');
    const second = appendMessage(first, 'b');
    random.mockRestore();
    expect(second[0]._id).not.toBe(second[1]._id);
  });

  it('lists only what the customer sent', () => {
    const list = appendMessage(createGreeting(), 'mine');
    expect(sentByCustomer(list).map((m) => m.text)).toEqual(['mine']);
  });
});
