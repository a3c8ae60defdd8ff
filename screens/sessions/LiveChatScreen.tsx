/*
 * Draws the support chat: a fixed greeting, then a bubble for each message the customer has sent,
 * with the message bar in the footer. `useChatThread` holds the draft and the sent messages; the
 * bar edits the draft and triggers the send, and the list renders what the hook returns. The same
 * hook supplies the list's ref and the scrolling that follows new content.
 */
import { Image, ScrollView, View } from 'react-native';

import { icons, Text, TitleHeader } from '../../components';
import { DISMISS_ON_DRAG } from '../../components/keyboard';
import { Screen } from '../../components/Screen';
import { useProfileNavigation } from '../../navigation/hooks';
import { circle, GapH, GapV, makeStyles, mgM } from '../../theme';
import { MessageBar } from './components/MessageBar';
import { MessageBubble } from './components/MessageBubble';
import { useChatThread } from './useChatThread';

/**
 * The greeting is plain markup and not an entry of `sent`, so it stays first however many messages
 * follow. With "handled", a tap that a child of the list takes still reaches it while the keyboard
 * is up.
 */
export function LiveChatScreen() {
  const styles = useStyles();
  const navigation = useProfileNavigation();
  // `list` has to be attached to the ScrollView that calls `scrollToEnd`. Inside the map below,
  // `sent` names a single message and hides this array.
  const { message, setMessage, sent, send, list, scrollToEnd } = useChatThread(() => []);

  const handleBack = () => navigation.goBack();

  return (
    <Screen
      preset="fixed"
      bottom="tabBar"
      footer={<MessageBar value={message} onChangeText={setMessage} onSend={send} />}
      footerStyle={styles.footer}
    >
      <TitleHeader title="Live Chat" onBack={handleBack} />
      <GapV />
      <ScrollView
        ref={list}
        contentContainerStyle={styles.messages}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={DISMISS_ON_DRAG}
        onContentSizeChange={scrollToEnd}
        // Shrunk above the keyboard, the list still ends on the newest message.
        onLayout={scrollToEnd}
      >
        <View style={styles.greeting}>
          <Image source={icons.pic} style={styles.avatar} accessibilityIgnoresInvertColors />
          <GapH />
          <View style={styles.greetingText}>
            <Text variant="label" style={styles.sender}>
              Support Team
            </Text>
            <Text variant="label" style={styles.text}>
              Hello there! How can I help you?
            </Text>
          </View>
        </View>
        {sent.map((sent) => (
          <MessageBubble key={sent._id} side="outgoing" sender={sent.user.name} text={sent.text} />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * `flexShrink` lets the greeting wrap beside the avatar; React Native does not shrink a row's
 * children by default, so long text would run past the edge.
 */
const useStyles = makeStyles((c) => ({
  greeting: { flexDirection: 'row', alignItems: 'center', margin: mgM },
  greetingText: { flexShrink: 1 },
  avatar: { ...circle(40) },
  sender: { color: c.grey },
  text: { color: c.chatText },
  // Room for the message bar and the floating tab bar, as the three wide gaps below the bar.
  messages: { paddingBottom: mgM },
  // The bar brings its own padding, as it does on the other chat.
  footer: { paddingHorizontal: 0 },
}));
