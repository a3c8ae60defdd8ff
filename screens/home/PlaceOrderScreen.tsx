import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { icons } from '../../components/images';
import { RoundButton } from '../../components/RoundButton';
import { TitleHeader } from '../../components/TitleHeader';
import { useHomeNavigation } from '../../navigation/hooks';
import { GapV, mgM, theme } from '../../theme';
import { CustomizationBox } from './components/CustomizationBox';
import { DropDownPicker } from './components/DropDownPicker';
import { MessageInput } from './components/MessageInput';
import { SectionTitle } from './components/SectionTitle';

const PICKERS = [
  { heading: 'Type of Services', placeholder: 'Select category' },
  { heading: 'Add Your Measurments', placeholder: 'Select measurments' },
  { heading: 'Type of Fabric', placeholder: 'Select Category' },
  { heading: 'Style', placeholder: 'Select Category' },
];

export function PlaceOrderScreen() {
  const navigation = useHomeNavigation();
  const { top } = useSafeAreaInsets();
  const handleBack = () => navigation.goBack();
  const navigateToCheckoutSummaryScreen = () => navigation.navigate('CheckoutSummaryScreen');

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: mgM + top }]}
    >
      <FocusedStatusBar />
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
      <View style={styles.tiles}>
        {[0, 1, 2, 3].map((tile) => (
          <CustomizationBox key={tile} image={icons.twill} title="Cufflinks" price="$50" />
        ))}
      </View>
      <GapV xL />
      <SectionTitle title="Message" />
      <GapV small />
      <MessageInput />
      <GapV />
      <RoundButton title="Place Order" singlePress onPress={navigateToCheckoutSummaryScreen} />
      <GapV xL />
      <GapV xL />
      <GapV xL />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.appbackground },
  content: { padding: mgM },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
});
