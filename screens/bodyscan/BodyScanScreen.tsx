import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { RoundButton } from '../../components/RoundButton';
import { SwipeableTabs } from '../../components/SwipeableTabs';
import { useMainNavigation } from '../../navigation/hooks';
import { GapV, theme } from '../../theme';
import { Gender } from './components/Gender';
import { Guide } from './components/Guide';
import { Height } from './components/Height';
import { Outfit } from './components/Outfit';
import { type DotLook, PageDots } from './components/PageDots';

const LAST_STEP = 3;

const currentDot: DotLook = { color: theme.colors.grey, size: 8, margin: 3, opacity: 1 };
const otherDot: DotLook = { color: theme.colors.grey, size: 8, margin: 3, opacity: 0.5 };

const nextTheme = { colors: { primary: theme.colors.grey } };
const cancelTheme = { colors: { primary: theme.colors.grey, outline: theme.colors.grey } };

/** The four-page set-up before the front and side poses. */
export function BodyScanScreen() {
  const navigation = useMainNavigation();
  const { bottom } = useSafeAreaInsets();
  const [step, setStep] = useState(0);
  const [isOutfitDisabled, setIsOutfitDisabled] = useState(true);
  const [isHeightDisabled, setIsHeightDisabled] = useState(true);
  const [isGenderDisabled, setIsGenderDisabled] = useState(true);

  const isDisabled = [false, isOutfitDisabled, isHeightDisabled, isGenderDisabled][step] ?? false;

  const swipeHandler = (index: number) => setStep(index);
  const navigateToMeasurment = () => navigation.navigate('MeasurmentFrontScreen');
  const handleNext = () => {
    if (step < LAST_STEP) setStep(step + 1);
    else navigateToMeasurment();
  };
  const handleCancel = () => navigation.goBack();

  return (
    <View style={styles.screen}>
      <FocusedStatusBar />
      <SwipeableTabs selectedIndex={step} onSwipe={swipeHandler}>
        <Guide />
        <Outfit setIsDisabled={setIsOutfitDisabled} />
        <Height setIsDisabled={setIsHeightDisabled} />
        <Gender setIsDisabled={setIsGenderDisabled} />
      </SwipeableTabs>
      <PageDots
        count={5}
        current={step}
        currentLook={currentDot}
        otherLook={otherDot}
        style={[styles.dots, { bottom: 180 + bottom }]}
      />
      <View style={[styles.buttons, { paddingBottom: 15 + bottom }]}>
        <RoundButton
          title={step === 0 ? 'Got it' : 'Next'}
          disabled={isDisabled}
          onPress={handleNext}
          theme={nextTheme}
        />
        <GapV />
        <RoundButton title="Cancel" mode="outlined" onPress={handleCancel} theme={cancelTheme} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.appbackground },
  dots: { position: 'absolute', left: 0, right: 0, justifyContent: 'center', zIndex: 10 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 15 },
});
