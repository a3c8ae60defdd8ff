export { LiveChatScreen } from './LiveChatScreen';
export { SessionMessageScreen } from './SessionMessageScreen';
export { SessionScreen } from './SessionScreen';
