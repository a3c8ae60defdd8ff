import { ScrollView, StyleSheet } from 'react-native';

import { useNotAvailable } from '../../../components/NotAvailable';
import { Panel } from '../../../components/Panel';
import { RoundButton } from '../../../components/RoundButton';
import { GapV, mgM } from '../../../theme';
import { SectionTitle } from './SectionTitle';
import { TailorHeader } from './TailorHeader';

const RING_ROOM = 4;

/** The tailor's product page inside the tailor detail screen. */
export function TailorServicesContainer() {
  const notAvailable = useNotAvailable();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      // Room at the sides, inside the box that clips, for the focus rings of full-width buttons.
      style={styles.ringRoom}
      contentContainerStyle={styles.ringRoomInside}
    >
      <Panel style={styles.box}>
        <TailorHeader chipIcon />
      </Panel>
      <GapV />
      <RoundButton title="See All" accessibilityLabel="See all services" onPress={notAvailable} />
      <GapV small />
      <RoundButton title="See All" accessibilityLabel="See all products" onPress={notAvailable} />
      <GapV />
      <SectionTitle title="Customization (Add ons)" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { padding: mgM },
  ringRoom: { marginHorizontal: -RING_ROOM },
  ringRoomInside: { paddingHorizontal: RING_ROOM },
});
