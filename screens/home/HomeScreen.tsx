/*
 * Lays out the home page in one column: greeting, search row, measurement button, then four
 * sections that each end in a "See All". The content is sample data written inline and passed to
 * the containers as props. HomeScreen makes its handlers at the top and hands them down: one opens
 * the tailor detail, one opens the filters, and the handler from useNotAvailable serves the bell
 * and the measurement button. The product and tailor cards from "Top Rated Products" on sit inside
 * BelowFold, while that section's title stays outside it.
 */
import { Image, Pressable, View } from 'react-native';

import { useSinglePress } from '../../access/useSinglePress';
import { Text } from '../../components';
import { icons } from '../../components/images';
import { useNotAvailable } from '../../components/NotAvailable';
import { RoundButton } from '../../components/RoundButton';
import { Screen } from '../../components/Screen';
import { Bell, Filter } from '../../icons';
import { useHomeNavigation } from '../../navigation/hooks';
import { circle, GapH, GapV, makeStyles, space } from '../../theme';
import { BelowFold } from '../BelowFold';
import { ImageBox } from './components/ImageBox';
import { SaleContainer } from './components/SaleContainer';
import { SearchBar } from './components/SearchBar';
import { SectionTitle } from './components/SectionTitle';
import { TailorContainer } from './components/TailorContainer';
import { TopProductContainer } from './components/TopProductContainer';

/** A section's "See All", named for the section: the four read alike otherwise. */
function SeeAll({ section }: { section: string }) {
  // SeeAll gets the handler itself, so a section needs to pass nothing but its name.
  const notAvailable = useNotAvailable();
  // For "On Sale" the button still shows "See All" but is announced as "See all On Sale".
  // HomeScreen.test.tsx looks for both wordings, so the capitals matter.
  return (
    <RoundButton title="See All" accessibilityLabel={`See all ${section}`} onPress={notAvailable} />
  );
}

/**
 * Rating and review count go down as numbers and prices as finished strings, so the "$" and the
 * decimals are settled here: a rating of 5 shows as "5", and "$680.00" appears as typed. The two
 * tailor cards have equal data; favouriteName alone tells their hearts apart, as in "Add Lida
 * Perrow (first card) to favourites". Without it both hearts would share one name.
 */
export function HomeScreen() {
  const styles = useStyles();
  const navigation = useHomeNavigation();
  const notAvailable = useNotAvailable();
  // Carries no parameters, so both tailor cards can share it and the detail screen is not told
  // which one was pressed.
  const navigateToTailorDetailScreen = () => navigation.navigate('TailorDetailScreen');
  // useSinglePress takes the navigation callback and returns the handler the filter button
  // receives. Like the hooks above it, it must run on every render, before any conditional return.
  const navigateToFilterScreen = useSinglePress(() => navigation.navigate('FilterScreen'));

  // Screen's children are drawn in source order, which is also the order a screen reader meets
  // them, so the greeting has to stay first to serve as the page's title. Spacing comes from the
  // GapV elements between blocks, not from margins on the cards, so a moved or added card needs
  // its own gap.
  return (
    <Screen bottom="tabBar">
      <View style={styles.greeting}>
        <View style={styles.row}>
          <Image source={icons.pic} style={styles.avatar} accessibilityIgnoresInvertColors />
          <GapH />
          {/* The screen's first words stand for its title. */}
          <View accessible accessibilityRole="header" accessibilityLabel="Hello! John Doe">
            <Text variant="heading" style={styles.hello}>
              Hello!
            </Text>
            <Text variant="greetingName" style={styles.user}>
              John Doe
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={notAvailable}
          hitSlop={8}
        >
          <Bell />
        </Pressable>
      </View>
      <GapV />
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchBar />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={navigateToFilterScreen}
          style={styles.filter}
        >
          <Filter />
        </Pressable>
      </View>
      <GapV />
      <RoundButton
        title="Body Measurement"
        icon="plus"
        variant="secondary"
        onPress={notAvailable}
      />
      <GapV />
      <SectionTitle title="Trending" />
      <GapV small />
      <View style={styles.tiles}>
        <ImageBox image={icons.dress} title="Dress" />
        <ImageBox image={icons.suits} title="Suits" />
        <ImageBox image={icons.agbada} title="Agbada" />
        <ImageBox image={icons.kaftan} title="Kaftan" />
      </View>
      <GapV small />
      <SeeAll section="Trending" />
      <GapV />
      <SectionTitle title="On Sale" />
      <GapV small />
      <SaleContainer
        image={icons.justin}
        name={'The "Justin 6" Suit'}
        rating={4.3}
        number={228}
        orignal="$3,400.00"
        discount="$2,999.00"
      />
      <GapV small />
      <SaleContainer
        image={icons.ivy}
        name={'The "Ivy Blu" Suit'}
        rating={4.3}
        number={228}
        orignal="$700.00"
        discount="$599.00"
      />
      <GapV small />
      <SeeAll section="On Sale" />
      <GapV />
      <SectionTitle title="Top Rated Products" />
      <GapV small />
      {/* On a phone the catalogue's first view ends above the first top-rated product. */}
      <BelowFold>
        <TopProductContainer
          image={icons.crosscutSuit}
          name="The Crosscut Grey Suit"
          rating={5}
          number={228}
          price="$680.00"
        />
        <GapV small />
        <TopProductContainer
          image={icons.woovenAgbada}
          name="Wooven Square Agbada"
          rating={4.8}
          number={28}
          price="$510.00"
        />
        <GapV small />
        <SeeAll section="Top Rated Products" />
        <GapV />
        <SectionTitle title="Tailors Near You" />
        <GapV small />
        <TailorContainer
          image={icons.tailor1}
          name="Lida Perrow"
          rating={4.3}
          number={228}
          location="Mesa, New Jersey"
          onPress={navigateToTailorDetailScreen}
          favouriteName="Lida Perrow (first card)"
        />
        <GapV small />
        {/* The same sample tailor, so it opens the same detail screen. */}
        <TailorContainer
          image={icons.tailor1}
          name="Lida Perrow"
          rating={4.3}
          number={228}
          location="Mesa, New Jersey"
          onPress={navigateToTailorDetailScreen}
          favouriteName="Lida Perrow (second card)"
        />
        <GapV small />
        <SeeAll section="Tailors Near You" />
      </BelowFold>
    </Screen>
  );
}

/**
 * The search takes 85% of its row, and the filter icon with its left margin must fit in the rest:
 * in a row 340 wide that is 289 for the search and 51 for the icon. The greeting's space-between
 * pushes the bell to the far edge, while `row` keeps the avatar and the name together on the left.
 * In `tiles`, space-between spreads any spare width, and the gap sets the least distance between
 * two tiles.
 */
const useStyles = makeStyles((c) => ({
  greeting: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { ...circle(50) },
  hello: { color: c.primary },
  user: { color: c.grey },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  search: { width: '85%' },
  filter: { marginLeft: space.xxs },
  // A narrow window shrinks the tiles rather than running them together.
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: space.xxs },
}));
