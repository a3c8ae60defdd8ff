import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundButton, TitleHeader } from '../../components';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { useNotAvailable } from '../../components/NotAvailable';
import { BodyScan } from '../../icons';
import { useProfileNavigation } from '../../navigation/hooks';
import { GapH, GapV, theme } from '../../theme';

const DELETE_THEME = { colors: { primary: '#5B5B5B', outline: '#B6B6B6' } };

export function MeasurmentsScreen() {
  const navigation = useProfileNavigation();
  const notAvailable = useNotAvailable();
  const { top } = useSafeAreaInsets();

  const navigateBack = () => navigation.goBack();

  return (
    <View style={[styles.screen, { paddingTop: 15 + top }]}>
      <FocusedStatusBar />
      <TitleHeader title="My Measurments" color="#313030" onBack={navigateBack} />
      <GapV xL />
      <View style={styles.entry}>
        <BodyScan />
        <GapH />
        <View style={styles.details}>
          <Text style={styles.name}>John Doe Measurment 1</Text>
          <Text style={styles.updated}>Last updated 15 days ago</Text>
          <GapV small />
          {/* Saved sets cannot be changed yet: a press says so. */}
          <View style={styles.actions}>
            <RoundButton title="Edit" style={styles.action} onPress={notAvailable} />
            <GapH />
            <RoundButton
              title="Delete"
              mode="outlined"
              theme={DELETE_THEME}
              style={styles.action}
              onPress={notAvailable}
            />
          </View>
        </View>
      </View>
      <GapV />
      <RoundButton title="Create New Measurments" onPress={notAvailable} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 15, backgroundColor: theme.colors.appbackground },
  entry: { flexDirection: 'row', marginLeft: 20 },
  details: { flexShrink: 1 },
  name: { fontSize: 18, fontWeight: '600', color: '#5B5B5B' },
  updated: { fontSize: 14, fontWeight: '400', color: '#A2A2A2' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { maxHeight: 44, justifyContent: 'center' },
});
