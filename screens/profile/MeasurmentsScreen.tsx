import { StyleSheet, Text, View } from 'react-native';

import { RoundButton, TitleHeader } from '../../components';
import { useNotAvailable } from '../../components/NotAvailable';
import { Screen } from '../../components/Screen';
import { BodyScan } from '../../icons';
import { useProfileNavigation } from '../../navigation/hooks';
import { GapH, GapV } from '../../theme';

const DELETE_THEME = { colors: { primary: '#5B5B5B', outline: '#B6B6B6' } };

export function MeasurmentsScreen() {
  const navigation = useProfileNavigation();
  const notAvailable = useNotAvailable();

  const navigateBack = () => navigation.goBack();

  return (
    <Screen preset="fit" bottom="tabBar">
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', marginLeft: 20 },
  details: { flexShrink: 1 },
  name: { fontSize: 18, fontWeight: '600', color: '#5B5B5B' },
  updated: { fontSize: 14, fontWeight: '400', color: '#A2A2A2' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { maxHeight: 44, justifyContent: 'center' },
});
