/*
 * Draws the page of a single service, a wedding dress alteration, and leads on to placing an
 * order. Its texts, prices and add-ons are constants of the module, so the page looks the same
 * whichever way it is reached. The body runs from the service panel through pictures and add-ons
 * to a review, while the order button is handed to Screen as its action, leaving its placement to
 * Screen. Two handlers cover the presses wired here: one navigates to the order screen, the other
 * is the shared not-available response behind "See All".
 */
import { View } from 'react-native';

import { Text } from '../../components';
import { icons } from '../../components/images';
import { useNotAvailable } from '../../components/NotAvailable';
import { Panel } from '../../components/Panel';
import { RoundButton } from '../../components/RoundButton';
import { Screen } from '../../components/Screen';
import { useHomeNavigation } from '../../navigation/hooks';
import { GapV, makeStyles, mgM, radius, space } from '../../theme';
import { CustomizationBox, TileRow } from './components/CustomizationBox';
import { ImageBox } from './components/ImageBox';
import { ReviewBlock } from './components/ReviewBlock';
import { SectionTitle } from './components/SectionTitle';
import { TailorHeader } from './components/TailorHeader';

const DESCRIPTION =
  'Perfect your wedding day look with our expert bridal gown alterations. Our skilled ' +
  'seamstresses take in, let out and hem your dress so it fits you flawlessly. Every stitch ' +
  'is finished with the care and craftsmanship your day deserves.';

/**
 * Passing this as text is what sets this ReviewBlock apart from the one on the profile page, which
 * gives a rating and a count alone.
 */
const REVIEW =
  'Lorem ipsum dolor sit amet consectetur. Sed viverra arcu vitae nunc tincidunt, at posuere ' +
  'magna fermentum. Quisque facilisis velit ac lorem pretium, non dictum nibh laoreet.';

/**
 * Kept at four so that TileRow fills its lines evenly, four across or two and two. Titles serve as
 * React keys and must differ.
 */
const ADD_ONS = [
  { title: 'Bridal Sash', price: '$50' },
  { title: 'Tiara', price: '$60' },
  { title: 'Gloves', price: '$70' },
  { title: 'Veil', price: '$110' },
];

export function TailorServiceScreen() {
  const styles = useStyles();
  const navigation = useHomeNavigation();
  // A hook that returns the press handler, so it is called here at the top level and not inside
  // onPress.
  const notAvailable = useNotAvailable();
  const navigateToPlaceOrderScreen = () => navigation.navigate('PlaceOrderScreen');

  return (
    <Screen
      bottom="tabBar"
      // Below the reviews it leads on from; while the page runs past the window, at its foot.
      action={
        <RoundButton
          title="Place Order"
          singlePress
          onPress={navigateToPlaceOrderScreen}
          style={styles.placeOrder}
        />
      }
    >
      <Panel style={styles.box}>
        <TailorHeader chipIcon titled={false} />
        <GapV />
        <Text variant="heading" accessibilityRole="header" style={styles.title}>
          Wedding Ddress Alterations
        </Text>
        <Text variant="plain" style={styles.price}>
          $200-$400
        </Text>
        <GapV small />
        <Text variant="paragraph" style={styles.description}>
          {DESCRIPTION}
        </Text>
      </Panel>
      <GapV />
      <View style={styles.row}>
        {[0, 1, 2, 3].map((tile) => (
          <ImageBox key={tile} image={icons.dress} />
        ))}
      </View>
      <RoundButton title="See All" onPress={notAvailable} />
      <GapV />
      <SectionTitle title="Customization (Add ons)" />
      <GapV small />
      <TileRow>
        {ADD_ONS.map(({ title, price }) => (
          <CustomizationBox key={title} image={icons.twill} title={title} price={price} />
        ))}
      </TileRow>
      <GapV xL />
      <Panel style={styles.box}>
        <ReviewBlock rating="4.5" reviews="28 Reviews" text={REVIEW} />
      </Panel>
      <GapV />
    </Screen>
  );
}

/**
 * The order button has a fixed width of 250 and centres itself, so it does not stretch with a wide
 * column.
 */
const useStyles = makeStyles((c) => ({
  box: { padding: mgM },
  title: { color: c.grey },
  price: { fontWeight: 'bold', color: c.heading, marginTop: space.xxs },
  description: { color: c.textDetailColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sMinus },
  placeOrder: { alignSelf: 'center', width: 250, borderRadius: radius.xl },
}));
