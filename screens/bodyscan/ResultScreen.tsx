import { useState } from 'react';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components';
import { Divider } from '../../components/Panel';
import { RoundButton } from '../../components/RoundButton';
import { Screen } from '../../components/Screen';
import { Dots, LeftArrow } from '../../icons';
import { enterTabs } from '../../navigation/enterTabs';
import { useMainNavigation } from '../../navigation/hooks';
import { GapV, makeStyles, radius, space } from '../../theme';
import { type Unit, UnitToggle } from './components/UnitToggle';
import { DATA, type Measurement } from './measurements';
import { inchesToCentimetres } from './units';

const SHORTEST_PHONE = 568;

/** The scan's measurements, with the unit toggle and the way into the tabs. */
export function ResultScreen() {
  const styles = useStyles();
  const navigation = useMainNavigation();
  const [unit, setUnit] = useState<Unit>('in');
  // Below the smallest phone's height the list's own box would show two or three rows: the page
  // scrolls as a whole instead, the rows in its flow.
  const short = useWindowDimensions().height < SHORTEST_PHONE;

  const handleBack = () => navigation.goBack();
  const handleMeasurmentIn = () => setUnit('in');
  const handleMeasurmentCm = () => setUnit('cm');
  // The scan is over: the tabs become the whole app and nothing leads back here.
  const navigateToTabs = () => enterTabs(navigation);
  // Nothing is saved either way, so leaving without saving is a step back to retake the side pose.
  const handleCancel = () => navigation.goBack();

  const renderList = (item: Measurement) => (
    <View>
      <GapV small />
      <View style={styles.row}>
        <View style={styles.names}>
          <Text variant="note" style={styles.title}>
            {item.title}
          </Text>
          {item.subheading !== '' ? (
            <Text variant="resultHint" style={styles.subheading}>
              {item.subheading}
            </Text>
          ) : null}
        </View>
        {/* The table is written in inches. */}
        <Text variant="note" style={styles.value}>
          {unit === 'cm' ? inchesToCentimetres(item.value) : item.value}
        </Text>
      </View>
      <GapV small />
    </View>
  );

  return (
    <Screen preset={short ? 'scroll' : 'fixed'} bottom="inset">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={handleBack}
        // The row is only as tall as its icons; the slop makes it 44 high to the touch.
        hitSlop={{ top: 13, bottom: 13 }}
        style={styles.topRow}
      >
        <LeftArrow />
        <Dots />
      </Pressable>
      <GapV xL />
      <View style={styles.headingRow}>
        <Text variant="heading" style={styles.heading} accessibilityRole="header">
          Body Measurement
        </Text>
        <UnitToggle unit={unit} onIn={handleMeasurmentIn} onCm={handleMeasurmentCm} />
      </View>
      <GapV />
      {short ? (
        <View style={[styles.panel, styles.listContent]}>
          {DATA.map((item, index) => (
            <View key={`${index}-${item.title}`}>
              {index > 0 ? <Divider /> : null}
              {renderList(item)}
            </View>
          ))}
        </View>
      ) : (
        <FlatList
          data={DATA}
          keyExtractor={(item, index) => `${index}-${item.title}`}
          renderItem={({ item }) => renderList(item)}
          extraData={unit}
          ItemSeparatorComponent={Divider}
          initialNumToRender={DATA.length}
          // The rows hold nothing to press, so the list itself takes the focus for keyboard scrolling.
          focusable
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      )}
      <GapV small />
      <RoundButton title="Save to Profile" singlePress onPress={navigateToTabs} />
      <GapV small />
      <RoundButton title="Cancel" variant="outline" onPress={handleCancel} />
    </Screen>
  );
}

const useStyles = makeStyles((c) => ({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { color: c.grey },
  list: { flex: 1, backgroundColor: c.panel, borderRadius: radius.m },
  panel: { backgroundColor: c.panel, borderRadius: radius.m },
  listContent: { padding: space.s, paddingBottom: space.s + 7 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  names: { flexShrink: 1 },
  title: { color: c.grey },
  subheading: { color: c.faintText },
  value: { color: c.grey },
}));
