import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { announce } from '../../access/announce';
import { useSinglePress } from '../../access/useSinglePress';
import { RoundButton } from '../../components/RoundButton';
import { Screen } from '../../components/Screen';
import { SwipeableTabs } from '../../components/SwipeableTabs';
import { useMainNavigation } from '../../navigation/hooks';
import { GapV, mgM, space, useAppTheme } from '../../theme';
import { BelowFold } from '../BelowFold';
import { Gender } from './components/Gender';
import { Guide } from './components/Guide';
import { Height } from './components/Height';
import { Outfit } from './components/Outfit';
import { type DotLook, PageDots } from './components/PageDots';
import { PageHeight } from './components/pageRoom';
import { stepName, WizardStep } from './components/wizardStep';

const LAST_STEP = 3;

// Each dot 8 across, with 3 of room on either side.
const DOT_ROOM = 3;
const DOT = { size: 8, margin: DOT_ROOM } as const;
/** Below this window height the dots and buttons under the pages close up. */
const SHORT_WINDOW = 600;

/** The four-page set-up before the front and side poses. */
export function BodyScanScreen() {
  const { colors } = useAppTheme();
  const currentDot: DotLook = { ...DOT, color: colors.grey, opacity: 1 };
  const otherDot: DotLook = { ...DOT, color: colors.grey, opacity: 0.5 };
  const navigation = useMainNavigation();
  const window = useWindowDimensions();
  const short = window.height < SHORT_WINDOW;
  // A short wide window sets the two buttons side by side, leaving the pages their height.
  const sideBySide = short && window.width > window.height;
  const [step, setStep] = useState(0);
  const [isOutfitDisabled, setIsOutfitDisabled] = useState(true);
  const [isHeightDisabled, setIsHeightDisabled] = useState(true);
  const [isGenderDisabled, setIsGenderDisabled] = useState(true);
  // The pages' height, so a short window can compact them; it changes only with the window.
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  const handlePagesLayout = (event: LayoutChangeEvent) =>
    setPageHeight(event.nativeEvent.layout.height);

  // The focus stays on the button that moved the page: say where the customer now is.
  const shownStep = useRef(step);
  useEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    announce(stepName(step));
  }, [step]);

  const isDisabled = [false, isOutfitDisabled, isHeightDisabled, isGenderDisabled][step] ?? false;

  const swipeHandler = (index: number) => setStep(index);
  // The steps that leave a page behind take one press each: a second press would land on what
  // follows. Each has its own guard, so a quick walk through the pages never meets the first's.
  const leaveGuide = useSinglePress((_event: GestureResponderEvent) => setStep(1));
  const navigateToMeasurment = useSinglePress((_event: GestureResponderEvent) =>
    navigation.navigate('MeasurmentFrontScreen'),
  );
  const handleNext = (event: GestureResponderEvent) => {
    if (step === 0) leaveGuide(event);
    else if (step < LAST_STEP) setStep(step + 1);
    else navigateToMeasurment(event);
  };
  const handleCancel = () => navigation.goBack();

  // The buttons and dots sit below the pages, not over them: a page too tall for a short
  // window scrolls above them instead of running under them.
  const footer = (
    <>
      <PageDots
        count={5}
        current={step}
        currentLook={currentDot}
        otherLook={otherDot}
        style={[styles.dots, short && styles.dotsShort]}
      />
      <View style={[styles.buttons, sideBySide && styles.buttonsSideBySide]}>
        <View style={sideBySide && styles.half}>
          <RoundButton
            title={step === 0 ? 'Got it' : 'Next'}
            disabled={isDisabled}
            onPress={handleNext}
            variant="neutral"
          />
        </View>
        {sideBySide ? null : <GapV small={short} />}
        <View style={sideBySide && styles.half}>
          <RoundButton title="Cancel" onPress={handleCancel} variant="outlineNeutral" />
        </View>
      </View>
    </>
  );

  return (
    <Screen preset="fixed" padding={0} edgeToEdge bottom="inset" footer={footer}>
      <View testID="wizard-pages" style={styles.pages} onLayout={handlePagesLayout}>
        <PageHeight value={pageHeight}>
          <SwipeableTabs selectedIndex={step} onSwipe={swipeHandler}>
            {[
              <Guide key="guide" />,
              <Outfit key="outfit" setIsDisabled={setIsOutfitDisabled} />,
              <Height key="height" setIsDisabled={setIsHeightDisabled} />,
              <Gender key="gender" setIsDisabled={setIsGenderDisabled} />,
            ].map((page, index) => (
              <ScrollView key={page.key} contentContainerStyle={styles.page}>
                <WizardStep value={index}>
                  {/* The pages beside the first are out of the window until a step slides them
                      in: they are drawn right after the first view. */}
                  {index === 0 ? page : <BelowFold>{page}</BelowFold>}
                </WizardStep>
              </ScrollView>
            ))}
          </SwipeableTabs>
        </PageHeight>
      </View>
    </Screen>
  );
}

// The page dots stand this far above the buttons.
const DOTS_ABOVE_BUTTONS = 27;
const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { flexGrow: 1 },
  // The dots' lower edge stays 27 above the buttons, where it was drawn over the page before.
  dots: { justifyContent: 'center', marginBottom: DOTS_ABOVE_BUTTONS },
  dotsShort: { marginTop: space.sMinus, marginBottom: space.xxs },
  buttons: { padding: mgM },
  buttonsSideBySide: { flexDirection: 'row', gap: mgM },
  half: { flex: 1 },
});
