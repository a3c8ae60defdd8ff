/** One chat message, shaped the way chat lists usually hold them. */
export type ChatMessage = {
  _id: number;
  text: string;
  createdAt: Date;
  user: { _id: number; name: string };
};

/** The customer's own sender identifier. */
export const CUSTOMER_ID = 1;

/** The customer, named as the profile names them. */
export const CUSTOMER = { _id: CUSTOMER_ID, name: 'John Doe' } as const;

const GREETER = { _id: 2, name: 'Orin Vask' };

/** The list a conversation opens with: one greeting from the other side. */
export function createGreeting(now: Date = new Date()): ChatMessage[] {
  return [{ _id: 1, text: 'Hello developer', createdAt: now, user: GREETER }];
}

function randomId(taken: readonly ChatMessage[]): number {
  // Identifiers double as list keys, so a rare repeat is drawn again.
  let id = Math.floor(Math.random() * Number.MAX_SAFE_INTEGER);
  while (taken.some((message) => message._id === id)) {
    id = Math.floor(Math.random() * Number.MAX_SAFE_INTEGER);
  }
  return id;
}

/**
 * Adds the customer's `text` as the newest message, last in the list. A text of blanks only would
 * be an empty bubble, so it leaves the list as it was (the same array).
 */
export function appendMessage(
  messages: readonly ChatMessage[],
  text: string,
  now: Date = new Date(),
): readonly ChatMessage[] {
  if (text.trim() === '') return messages;
  const message: ChatMessage = {
    _id: randomId(messages),
    text,
    createdAt: now,
    user: CUSTOMER,
  };
  return [...messages, message];
}

/** What the customer has sent, oldest first. */
export function sentByCustomer(messages: readonly ChatMessage[]): readonly ChatMessage[] {
  return messages.filter((message) => message.user._id === CUSTOMER_ID);
}
