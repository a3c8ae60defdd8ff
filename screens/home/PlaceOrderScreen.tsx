/*
 * Lays out the order form: a row of title and picker for each entry in PICKERS, then add-on tiles
 * and a message field. The component holds no form state; its two handlers go back or on to the
 * checkout summary, the latter from the button given to Screen as `action`.
 */
import { View } from 'react-native';

import { icons } from '../../components/images';
import { RoundButton } from '../../components/RoundButton';
import { Screen } from '../../components/Screen';
import { TitleHeader } from '../../components/TitleHeader';
import { useHomeNavigation } from '../../navigation/hooks';
import { GapV } from '../../theme';
import { CustomizationBox, TileRow } from './components/CustomizationBox';
import { DropDownPicker } from './components/DropDownPicker';
import { MessageInput } from './components/MessageInput';
import { SectionTitle } from './components/SectionTitle';

/**
 * The heading serves as React key, visible title and the picker's accessibility label, so it must
 * be unique. Placeholders may repeat, as "Select Category" does.
 */
const PICKERS = [
  { heading: 'Type of Services', placeholder: 'Select category' },
  { heading: 'Add Your Measurments', placeholder: 'Select measurments' },
  { heading: 'Type of Fabric', placeholder: 'Select Category' },
  { heading: 'Style', placeholder: 'Select Category' },
];

export function PlaceOrderScreen() {
  const navigation = useHomeNavigation();
  const handleBack = () => navigation.goBack();
  const navigateToCheckoutSummaryScreen = () => navigation.navigate('CheckoutSummaryScreen');

  // Each picker brings its own gap above it, so entries can be added or removed without leaving a
  // stray space. The tiles are keyed by number because their title, image and price are all alike.
  return (
    <Screen
      bottom="tabBar"
      action={
        <RoundButton title="Place Order" singlePress onPress={navigateToCheckoutSummaryScreen} />
      }
    >
      <TitleHeader title="Place Order" onBack={handleBack} />
      {/* The title stands taller than the arrow row it is centred over. */}
      <GapV small />
      {PICKERS.map(({ heading, placeholder }) => (
        <View key={heading}>
          <GapV />
          <SectionTitle title={heading} />
          <GapV small />
          <DropDownPicker placeholder={placeholder} accessibilityLabel={heading} />
        </View>
      ))}
      <GapV />
      <SectionTitle title="Customization (Add ons)" />
      <GapV small />
      <TileRow>
        {[0, 1, 2, 3].map((tile) => (
          <CustomizationBox key={tile} image={icons.twill} title="Cufflinks" price="$50" />
        ))}
      </TileRow>
      <GapV xL />
      <SectionTitle title="Message" labelsField />
      <GapV small />
      <MessageInput />
      <GapV />
    </Screen>
  );
}
