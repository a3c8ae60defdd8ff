import { CUSTOMER } from '../chat';
import { MessageBubble } from './MessageBubble';

/** The customer's fixed reply under the tailor's message. */
export function CustomerContainer() {
  return (
    <MessageBubble
      side="outgoing"
      sender={CUSTOMER.name}
      text={'Cool! I\u2019ll wait for your update. Thank you.'}
    />
  );
}
