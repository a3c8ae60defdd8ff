/*
 * Shows one saved measurement entry with its edit and delete buttons, and a button for creating
 * another. The entry's name and its age are literal text, so neither changes with time or with the
 * user. Apart from the back arrow, each button leads to the same not-available handler.
 */
import { View } from 'react-native';

import { RoundButton, Text, TitleHeader } from '../../components';
import { useNotAvailable } from '../../components/NotAvailable';
import { Screen } from '../../components/Screen';
import { BodyScan } from '../../icons';
import { useProfileNavigation } from '../../navigation/hooks';
import { GapH, GapV, makeStyles, space } from '../../theme';

export function MeasurmentsScreen() {
  const styles = useStyles();
  const navigation = useProfileNavigation();
  // One handler is shared by the three buttons. Giving one of them a real action means replacing
  // that button's onPress alone; the others keep the notice.
  const notAvailable = useNotAvailable();

  const navigateBack = () => navigation.goBack();

  return (
    <Screen preset="fit" bottom="tabBar">
      <TitleHeader title="My Measurments" onBack={navigateBack} />
      <GapV xL />
      <View style={styles.entry}>
        <BodyScan />
        <GapH />
        <View style={styles.details}>
          <Text variant="heading" style={styles.name}>
            John Doe Measurment 1
          </Text>
          <Text variant="note" style={styles.updated}>
            Last updated 15 days ago
          </Text>
          <GapV small />
          {/* Saved sets cannot be changed yet: a press says so. */}
          <View style={styles.actions}>
            <RoundButton title="Edit" style={styles.action} onPress={notAvailable} />
            <GapH />
            <RoundButton
              title="Delete"
              variant="outlineQuiet"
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

/**
 * React Native views do not shrink by default, so flexShrink on details lets the text column
 * narrow beside the icon instead of running past the edge of the row.
 */
const useStyles = makeStyles((c) => ({
  entry: { flexDirection: 'row', marginLeft: space.l },
  details: { flexShrink: 1 },
  name: { color: c.secondaryText },
  updated: { color: c.dimLabel },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { maxHeight: 44, justifyContent: 'center' },
}));
