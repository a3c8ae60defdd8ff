import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components';
import { useColumnWidth } from '../../components/AppColumn';
import { BackButton } from '../../components/BackButton';
import { icons } from '../../components/images';
import { FloatingTopRow, Screen } from '../../components/Screen';
import { Heart, Share } from '../../icons';
import { useHomeNavigation } from '../../navigation/hooks';
import {
  GapH,
  GapV,
  makeStyles,
  mgM,
  radius,
  roomForRing,
  space,
  tabBar,
  useAppTheme,
} from '../../theme';
import { BelowFold } from '../BelowFold';
import { Carousel } from './components/Carousel';
import { Pager } from './components/Pager';
import type { PagerHandle } from './components/pagerTypes';
import { TailorServicesContainer } from './components/TailorServicesContainer';
import { TailorProfileScreen } from './TailorProfileScreen';

/**
 * With two pictures the carousel lays out three slides, since it appends a copy of the first for
 * its loop. A list of one would show a single slide that never moves.
 */
const SLIDES: readonly ImageSourcePropType[] = [icons.carousal1, icons.carousal2];
// The carousel pictures are drawn 16:9.
const SLIDE_RATIO = 9 / 16;

type Page = 0 | 1;
/**
 * The array index is the page position: 0 is Profile and 1 is Product. It has to match the order
 * of the two children given to the pager below, or a label would light up for the wrong page.
 */
const PAGES = [
  { label: 'Profile', bar: 'Profile indicator' },
  { label: 'Product', bar: 'Product indicator' },
] as const;

export function TailorDetailScreen() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const navigation = useHomeNavigation();
  // The column's width: the carousel follows a resized window.
  const width = useColumnWidth();
  // On a short, wide window the pictures give up height, cropped, so the page switch under them
  // stays above the tab bar.
  const slideHeight = Math.min(width * SLIDE_RATIO, Math.round(useWindowDimensions().height / 2));
  // The carousel holds still while another screen covers this one.
  const focused = useIsFocused();
  const [selectedPage, setSelectedPage] = useState<number | undefined>(undefined);
  const pager = useRef<PagerHandle>(null);

  const handleBack = () => navigation.goBack();
  const handlePageSelected = (position: number) => setSelectedPage(position);
  // Every label and bar moves to the other page; the highlight follows the page view's report.
  const switchPage = () => {
    if (selectedPage === 0) pager.current?.setPage(1);
    else if (selectedPage === 1) pager.current?.setPage(0);
  };

  const renderSlide = (image: ImageSourcePropType) => (
    <Image
      source={image}
      style={{ width, height: slideHeight }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );

  return (
    <Screen preset="fit" padding={0} edgeToEdge bottom="tabBar" contentStyle={styles.pagesEnd}>
      <View>
        <Carousel data={SLIDES} renderItem={renderSlide} width={width} paused={!focused} />
        <FloatingTopRow style={styles.overlay}>
          {/* A soft backing keeps the white icons legible on pale pictures. */}
          <View style={styles.backing}>
            <BackButton color="white" onPress={handleBack} />
          </View>
          <View style={[styles.row, styles.backing]}>
            <Share />
            <GapH />
            <Heart color="white" height={16} width={19} />
          </View>
        </FloatingTopRow>
      </View>
      <GapV />
      <View style={styles.labels} accessibilityRole="tablist">
        {PAGES.map(({ label }, index) => (
          <View key={label} style={styles.row}>
            {index === 1 ? (
              <>
                <GapH xL />
                <GapH xL />
              </>
            ) : null}
            <Pressable
              accessibilityRole="tab"
              aria-selected={selectedPage === index}
              onPress={switchPage}
              hitSlop={8}
              style={styles.tab}
            >
              <Text
                variant="pageHeading"
                style={[
                  styles.label,
                  { color: selectedPage === index ? colors.chosenPageLabel : colors.idlePageLabel },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
      <GapV small />
      <View style={styles.bars}>
        {PAGES.map(({ bar }, index) => {
          const selected = selectedPage === (index as Page);
          return (
            <Pressable
              key={bar}
              accessibilityRole="button"
              accessibilityLabel={bar}
              onPress={switchPage}
              // A bar is 4 to 8 high; the slop makes it at least 44 high to the touch.
              hitSlop={{ top: 20, bottom: 20 }}
              style={[
                styles.bar,
                index === 0 ? styles.leftBar : styles.rightBar,
                selected ? styles.selectedBar : styles.paleBar,
              ]}
            />
          );
        })}
      </View>
      <Pager ref={pager} initialPage={0} onPageSelected={handlePageSelected} style={styles.pager}>
        {[
          <View key="profile" style={styles.page}>
            <TailorProfileScreen />
          </View>,
          <View key="product" style={styles.page}>
            {/* Beside the first view: drawn in the pass after it. */}
            <BelowFold>
              <TailorServicesContainer />
            </BelowFold>
          </View>,
        ]}
      </Pager>
    </Screen>
  );
}

// The page switch's backing: round ends, as high as it is at its narrowest wide.
const SWITCH_HEIGHT = 34;
const useStyles = makeStyles((c) => ({
  overlay: {
    position: 'absolute',
    left: '2.5%',
    width: '95%',
    paddingHorizontal: space.s,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  backing: {
    minWidth: SWITCH_HEIGHT,
    height: SWITCH_HEIGHT,
    paddingHorizontal: space.s,
    borderRadius: SWITCH_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.photoBacking,
  },
  labels: { flexDirection: 'row', justifyContent: 'center' },
  label: {},
  // Borders alone give a bar its thickness, so the selected one stands out thicker.
  bars: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // The focus ring stands off the thin bar, so it is a ring, not a line along it.
  bar: { width: '40%', outlineOffset: 5 },
  tab: roomForRing(6, 3),
  leftBar: { borderTopLeftRadius: radius.xxs, borderBottomLeftRadius: radius.xxs },
  rightBar: { borderTopRightRadius: radius.xxs, borderBottomRightRadius: radius.xxs },
  selectedBar: { borderWidth: 4, borderColor: c.chosenPage, backgroundColor: c.chosenPage },
  paleBar: { borderWidth: 2, borderColor: c.idlePageBar, backgroundColor: c.idlePageBar },
  // The pages scroll inside themselves and hold no main action: they keep the bar's room only.
  pagesEnd: { paddingBottom: tabBar.clearance },
  // Where the window is too short the whole screen scrolls and the pages keep this height.
  pager: { flex: 1, minHeight: 320 },
  page: { flex: 1, padding: mgM },
}));
