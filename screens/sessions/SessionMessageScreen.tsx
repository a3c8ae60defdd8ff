/*
 * Shows one conversation: a header band, two fixed bubbles, the messages the customer has sent,
 * and the message bar in the screen's footer. useChatThread owns the draft and the messages;
 * typing goes into its draft, sending moves the draft into the list, and the longer list sets off
 * the scroll to its end. That state lives as long as the mounted screen.
 */
import { ScrollView, View } from 'react-native';

import { BackButton, Text } from '../../components';
import { DISMISS_ON_DRAG } from '../../components/keyboard';
import { Screen } from '../../components/Screen';
import { Dots } from '../../icons';
import { useSessionNavigation } from '../../navigation/hooks';
import { GapH, makeStyles, mgM } from '../../theme';
import { createGreeting } from './chat';
import { CustomerContainer } from './components/CustomerContainer';
import { useBandHeight } from './components/headerBand';
import { MessageBar } from './components/MessageBar';
import { MessageBubble } from './components/MessageBubble';
import { TailorContainer } from './components/TailorContainer';
import { useChatThread } from './useChatThread';

export function SessionMessageScreen() {
  const styles = useStyles();
  const bandHeight = useBandHeight();
  const navigation = useSessionNavigation();
  // createGreeting is handed over uncalled, so useState runs it once on mount. Its greeting comes
  // from sender 2, and sent keeps only sender 1, so the greeting is held in the thread but not
  // drawn here.
  const { message, setMessage, sent, send, list, scrollToEnd } = useChatThread(createGreeting);

  const handleBack = () => navigation.goBack();

  // Scrolling hangs on the content's size and not on send, because a new bubble has no height
  // until it is laid out. Taps are "handled" so that a control inside the list gets its press
  // while the keyboard is up.
  return (
    <Screen
      preset="fixed"
      padding={0}
      edgeToEdge
      bottom="tabBar"
      footer={<MessageBar value={message} onChangeText={setMessage} onSend={send} />}
    >
      <View testID="header-band" style={[styles.band, { height: bandHeight }]}>
        <View style={styles.header}>
          <BackButton onPress={handleBack} />
          <GapH />
          <View>
            <Text variant="chatTitle" accessibilityRole="header" style={styles.name}>
              Orin Vask
            </Text>
            <Text variant="caption" style={styles.presence}>
              Active
            </Text>
          </View>
          <View style={styles.dots}>
            <Dots />
          </View>
        </View>
      </View>
      <ScrollView
        ref={list}
        contentContainerStyle={styles.messages}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={DISMISS_ON_DRAG}
        onContentSizeChange={scrollToEnd}
        // Shrunk above the keyboard, the list still ends on the newest message.
        onLayout={scrollToEnd}
      >
        <TailorContainer />
        <CustomerContainer />
        {sent.map((sent) => (
          <MessageBubble key={sent._id} side="outgoing" sender={sent.user.name} text={sent.text} />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The header is pinned 10 above the band's lower edge, so it keeps that distance whether the band
 * is 90 or 150 high.
 */
const useStyles = makeStyles((c) => ({
  band: { backgroundColor: c.band },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    paddingHorizontal: mgM,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { color: c.grey },
  presence: { color: c.chatText },
  dots: { position: 'absolute', right: 10 },
  // Room under the last bubble for the message bar and the floating tab bar.
  messages: { paddingBottom: mgM },
}));
