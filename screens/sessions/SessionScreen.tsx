/*
 * Lists the sessions under a search band and opens the conversation when a row is pressed. The
 * typed query is the only state; the visible rows are worked out from it on each render, so the
 * two cannot drift apart.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { UnseenHeading } from '../../access/SpokenAs';
import { Text } from '../../components';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { DISMISS_ON_DRAG } from '../../components/keyboard';
import { useSessionNavigation } from '../../navigation/hooks';
import { GapV, makeStyles, mgM } from '../../theme';
import { ChatContainer, type ChatContainerProps } from './components/ChatContainer';
import { useBandHeight } from './components/headerBand';
import { SearchBar } from './components/SearchBar';

/**
 * Everything a row draws, plus an id for the list key; onPress is left out because the screen
 * supplies it at render.
 */
type Session = Omit<ChatContainerProps, 'onPress'> & { id: string };

/**
 * The rows differ only in id, so the keys "1" to "3" are what tells them apart.
 */
const SESSIONS: readonly Session[] = [1, 2, 3].map((n) => ({
  id: String(n),
  image: 'pic',
  name: 'Orin Vask',
  lastMessage: 'Hi! how are you doing?',
  time: '9:45 AM',
}));

function matches(session: Session, query: string) {
  // "  how ARE " becomes "how are", which is found in "Hi! how are you doing?".
  const needle = query.trim().toLocaleLowerCase();
  if (needle === '') return true;
  // Each field is searched alone, so a query running from the name into the message finds nothing,
  // and neither does the time.
  return [session.name, session.lastMessage].some((text) =>
    text.toLocaleLowerCase().includes(needle),
  );
}

export function SessionScreen() {
  const styles = useStyles();
  const bandHeight = useBandHeight();
  const navigation = useSessionNavigation();
  const [query, setQuery] = useState('');
  const shown = SESSIONS.filter((session) => matches(session, query));

  // Passes no parameters, so whichever row is pressed, the same conversation opens.
  const navigateToSessionMessageScreen = () => navigation.navigate('SessionMessageScreen');

  // The id is split off for the key, and the rest of the session is spread as the row's props.
  return (
    <View style={styles.screen}>
      <FocusedStatusBar />
      {/* The list draws no title; the tab's name stands for it. */}
      <UnseenHeading title="Sessions" />
      <View testID="header-band" style={[styles.band, { height: bandHeight }]}>
        <SearchBar value={query} onChangeText={setQuery} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode={DISMISS_ON_DRAG}>
        {shown.map(({ id, ...session }) => (
          <ChatContainer key={id} {...session} onPress={navigateToSessionMessageScreen} />
        ))}
        {shown.length === 0 ? (
          <Text variant="body" style={styles.empty}>
            No sessions match your search
          </Text>
        ) : null}
        <GapV xL />
        <GapV xL />
        <GapV xL />
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.appbackground },
  band: { backgroundColor: c.band },
  empty: { margin: mgM, color: c.chatText, textAlign: 'center' },
}));
