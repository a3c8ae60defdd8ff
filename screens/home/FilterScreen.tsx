/*
 * Lays out the filter page as one column: a header with the closing cross, a search row, a panel
 * with two groups of chips, and a slider. FilterScreen keeps no state of its own and hands its
 * children labels, ranges and styles. ChipRow turns each list of labels into chips, and the cross
 * leaves the page through the navigation's goBack.
 */
import { Pressable, View } from 'react-native';

import { SECTION_HEADING } from '../../access/heading';
import { Text } from '../../components';
import { Panel } from '../../components/Panel';
import { Screen } from '../../components/Screen';
import { BottomArrow, Cross } from '../../icons';
import { useHomeNavigation } from '../../navigation/hooks';
import { GapH, GapV, makeStyles, mgM, radius, space } from '../../theme';
import { SearchBar } from './components/SearchBar';
import { TagChip } from './components/TagChip';
import { ValueSlider } from './components/ValueSlider';

/**
 * Each label is also its chip's React key, so it must be unique within its list. The two lists are
 * drawn by separate ChipRows, so the same label could stand in both.
 */
const LOCATIONS = ['Dallas', 'New York City', 'Los Angeles', 'Washington DC', 'Phoenix'];
const STYLES = ['Modern', 'Classic', 'Contempary', 'Formal', 'Vintage-Inspired'];

/**
 * Draws the chips in the order given and wraps them onto further lines when the width runs out.
 * Because the key is the label and not the index, a reordered list keeps each chip's own state
 * with its label. An empty list leaves an empty View.
 */
function ChipRow({ labels }: { labels: string[] }) {
  const styles = useStyles();
  return (
    <View style={styles.chips}>
      {labels.map((label) => (
        <TagChip key={label} label={label} />
      ))}
    </View>
  );
}

export function FilterScreen() {
  // Read through a hook at render, not once for the module, so the colours follow the look in
  // force: "Clear All" goes from #428ECC to #2C6EA5 in the stronger one, as followTheLook.test.tsx
  // checks.
  const styles = useStyles();
  const navigation = useHomeNavigation();
  const handleClose = () => navigation.goBack();

  // With its hitSlop the cross answers to touches over 25 + 12 + 12 = 49 across and 17 + 14 + 14 =
  // 45 down, so a smaller icon needs larger slops to stay above 44.
  return (
    <Screen preset="fit" bottom="tabBar">
      <View style={styles.header}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={handleClose}
            // The cross is 25 × 17: at least 44 × 44 to the touch.
            hitSlop={{ top: 14, bottom: 14, left: 12, right: 12 }}
          >
            <Cross />
          </Pressable>
          <GapH small />
          <Text variant="heading" accessibilityRole="header" style={styles.title}>
            All Filters
          </Text>
        </View>
        <Text variant="heading" style={[styles.title, styles.clear]}>
          Clear All
        </Text>
      </View>
      <GapV />
      <View style={styles.row}>
        <SearchBar style={styles.search} />
        <GapH small />
        <View style={styles.location}>
          <Text variant="cardTitle" style={styles.locationText}>
            Location
          </Text>
          <GapH small />
          <BottomArrow color="white" />
        </View>
      </View>
      <GapV />
      <Panel style={styles.panel}>
        <Text variant="body" {...SECTION_HEADING} style={styles.heading}>
          Location
        </Text>
        <GapV small />
        <ChipRow labels={LOCATIONS} />
        <GapV />
        <Text variant="body" {...SECTION_HEADING} style={styles.heading}>
          Styles
        </Text>
        <GapV small />
        <ChipRow labels={STYLES} />
      </Panel>
      <GapV />
      <ValueSlider minimumValue={0} maximumValue={100} step={1} accessibilityLabel="Filter value" />
      <View style={styles.emblemRoom} />
    </Screen>
  );
}

/**
 * "Clear All" takes `title` and then `clear`, and the later colour wins, so that order matters.
 * Its auto margin is what holds it right after a wrap, since space-between puts a lone item at the
 * start of its line. In a row 340 wide the search asks for 238, and the location box grows into
 * what the small gap leaves.
 */
const useStyles = makeStyles((c) => ({
  // "Clear All" keeps to the right, on a line of its own where both no longer fit.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: space.s,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: c.darkCaption },
  clear: { color: c.primaryAccent, marginLeft: 'auto' },
  // On a narrow window the search gives way, so "Location" keeps its whole width.
  search: { width: '70%', flexShrink: 1 },
  location: {
    flexGrow: 1,
    paddingHorizontal: space.xxs,
    minHeight: 50,
    borderRadius: radius.m,
    backgroundColor: c.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  locationText: { color: c.locationLabel },
  panel: { padding: mgM },
  heading: { color: c.grey },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sMinus },
  // The tab bar's emblem rises 20 above the bar's room; the slider's thumb crosses the middle.
  emblemRoom: { height: 20 },
}));
