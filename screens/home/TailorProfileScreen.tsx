/*
 * Draws a tailor's profile page from constants held in this module, so nothing is fetched and
 * nothing comes in through props. The page scrolls by itself inside the height its host gives it:
 * first a panel with header, biography, facts and rating, then style chips, then products and two
 * rows of priced tiles. The part from the product list down is wrapped in BelowFold, which keeps
 * it out of the first drawing pass. The component holds no state of its own, and the one route it
 * opens is the service screen, from the wedding dress card.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../../components';
import { icons } from '../../components/images';
import { Panel } from '../../components/Panel';
import { Globe, Location, Message } from '../../icons';
import { useHomeNavigation } from '../../navigation/hooks';
import { GapH, GapV, makeStyles, mgM, space } from '../../theme';
import { BelowFold } from '../BelowFold';
import { CustomizationBox, TileRow } from './components/CustomizationBox';
import { ReadMore } from './components/ReadMore';
import { ReviewBlock } from './components/ReviewBlock';
import { SectionTitle } from './components/SectionTitle';
import { ServicesContainer } from './components/ServicesContainer';
import { TagChip } from './components/TagChip';
import { TailorHeader } from './components/TailorHeader';

const BIOGRAPHY =
  'Experienced tailor with a passion for precision and style. I create custom garments and ' +
  'bespoke designs that fit every body shape, from wedding gowns to everyday suits. I also ' +
  'handle alterations and fittings, making sure each piece looks and feels just right.';

/**
 * Each label is also the React key of its chip, so two equal labels would clash.
 */
const STYLE_CHIPS = ['Modern', 'Classic', 'Contempary', 'Formal', 'Vintage-inspired'];

/**
 * Four entries, because TileRow lays tiles out four across or two and two; a fifth would stand
 * alone on its line. At normal text size a row 344 wide or more (4 × 80 + 3 × 8) gives tiles of
 * 80, while a row of 300 gives two per line, each (300 - 8) / 2 = 146 wide. The title is the React
 * key and must be unique within the list; the price is plain display text.
 */
const ADD_ONS = [
  { title: 'Cufflinks', price: '$50' },
  { title: 'Caps', price: '$110' },
  { title: 'Embroidery', price: '$90' },
  { title: 'Vest', price: '$140' },
];

/**
 * Same shape and same limits as the add-ons. The two lists fill separate rows, so a title may
 * appear in both without a key clash.
 */
const FABRICS = [
  { title: 'Twill', price: '$50' },
  { title: 'Wood Blend', price: '$110' },
  { title: 'Hopsack', price: '$90' },
  { title: 'Melage', price: '$140' },
];

/**
 * Takes the icon as a ready element, so the caller decides its props. The row brings its own
 * vertical margin, which is why the facts follow one another without a gap component between them.
 */
function Fact({ icon, text }: { icon: ReactElement; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.fact}>
      {icon}
      <GapH small />
      <Text variant="caption" style={styles.factText}>
        {text}
      </Text>
    </View>
  );
}

/** The tailor's profile page inside the tailor detail screen, under its carousel. */
export function TailorProfileScreen() {
  const styles = useStyles();
  const navigation = useHomeNavigation();
  // Passes no parameters: the service screen shows its own constants, so a second product using
  // this handler would open the same content.
  const navigateToTailorServiceScreen = () => navigation.navigate('TailorServiceScreen');

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      // Room at the sides, inside the box that clips, for the focus ring of a card.
      style={styles.ringRoom}
      contentContainerStyle={styles.ringRoomInside}
    >
      <Panel style={styles.box}>
        <TailorHeader />
        <GapV />
        <SectionTitle title="Tailor Information" />
        <GapV small />
        <ReadMore variant="paragraph" style={styles.bio}>
          {BIOGRAPHY}
        </ReadMore>
        <GapV />
        <Fact icon={<Location />} text="From Mesa,New Jersey" />
        <Fact icon={<Globe />} text="English, Dutch" />
        <Fact icon={<Message />} text="1 hour Avg Respone Time" />
        <GapV />
        <ReviewBlock rating="4.3" reviews="228 Reviews" />
      </Panel>
      <GapV />
      <SectionTitle title="Styles" />
      <GapV small />
      <View style={styles.chips}>
        {STYLE_CHIPS.map((label) => (
          <TagChip key={label} label={label} />
        ))}
      </View>
      {/* On a phone the page's first view ends above the product list. */}
      <BelowFold>
        <GapV />
        <SectionTitle title="Product List" />
        <GapV small />
        <ServicesContainer
          image={icons.dress}
          title="Wedding Dress Alteration"
          description="Resizing clothing items to fit a specific body shape or size."
          price="$200-$400"
          onPress={navigateToTailorServiceScreen}
        />
        <GapV small />
        <ServicesContainer
          image={icons.customSuit}
          title="Custom Suit"
          description="Customizing suits for a perfect fit, including adjusting jacket sleeves and waist size."
          price="$200-$400"
        />
        <GapV small />
        <ServicesContainer
          image={icons.tailoringSuit}
          title="Tailoring Suits"
          description="Tailoring for the ideal fit, adjusting sleeves, trouser length, and waist size."
          price="$200-$400"
        />
        <GapV />
        <SectionTitle title="Customization (Add ons)" />
        <GapV small />
        <TileRow>
          {ADD_ONS.map(({ title, price }) => (
            <CustomizationBox key={title} image={icons.glove} title={title} price={price} />
          ))}
        </TileRow>
        <GapV />
        <SectionTitle title="Fabric Collection" />
        <GapV small />
        <TileRow>
          {FABRICS.map(({ title, price }) => (
            <CustomizationBox key={title} image={icons.twill} title={title} price={price} />
          ))}
        </TileRow>
        <GapV xL />
      </BelowFold>
    </ScrollView>
  );
}

/**
 * The negative margin of ringRoom and the padding of ringRoomInside must stay equal and opposite.
 * The first widens the clipping box by space.xxs on both sides, the second moves the content back
 * by as much, so cards keep their place and width. Changing one alone shifts the content against
 * the rest of the page. The hook can stand below the components that call it because they run at
 * render, after the module has been evaluated.
 */
const useStyles = makeStyles((c) => ({
  box: { padding: mgM },
  ringRoom: { marginHorizontal: -space.xxs },
  ringRoomInside: { paddingHorizontal: space.xxs },
  bio: { color: c.textDetailColor },
  fact: { flexDirection: 'row', alignItems: 'center', marginVertical: space.xxs },
  factText: { color: c.grey },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: space.sMinus,
  },
}));
