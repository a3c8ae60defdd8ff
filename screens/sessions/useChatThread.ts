import { useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { announce } from '../../access/announce';
import { appendMessage, type ChatMessage, sentByCustomer } from './chat';

/**
 * A conversation's state: the draft in the message bar, the messages, and the list that scrolls to
 * the newest one. Both chat screens hold exactly this; only what they open with differs.
 */
export function useChatThread(initial: () => readonly ChatMessage[]) {
  const [message, setMessage] = useState('');
  const [messages, setMessages] = useState<readonly ChatMessage[]>(initial);
  const list = useRef<ScrollViewInstance>(null);

  const send = () => {
    // A screen reader stays on the send button and hears what went, once.
    if (message.trim() !== '') announce(`Message sent: ${message}`);
    setMessages((current) => appendMessage(current, message));
    setMessage('');
  };
  // The newest message is the one to see.
  const scrollToEnd = () => list.current?.scrollToEnd({ animated: true });

  return { message, setMessage, sent: sentByCustomer(messages), send, list, scrollToEnd };
}
