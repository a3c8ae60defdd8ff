import { MessageBubble } from './MessageBubble';

/** The tailor's fixed message at the top of the conversation. */
export function TailorContainer() {
  return (
    <MessageBubble
      side="incoming"
      sender="Orin Vask"
      text="Hello. Thank you for your interest. We will check your order and will give you the exact price asap."
    />
  );
}
