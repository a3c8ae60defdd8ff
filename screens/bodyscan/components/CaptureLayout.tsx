import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSinglePress } from '../../../access/useSinglePress';
import { Text } from '../../../components';
import { useNotAvailable } from '../../../components/NotAvailable';
import { Screen } from '../../../components/Screen';
import { Camera, type IconComponent, MenuBar, Timer, Undo } from '../../../icons';
import { circle, makeStyles, radius, space } from '../../../theme';

const FOOTER_HEIGHT = 50;
/** The pose's own size, and the least height it gives way to before the screen scrolls. */
const POSE = { width: 300, height: 600 };
const LEAST_POSE_HEIGHT = 120;
/** What the stacked layout draws besides the pose: the top row, the title and the controls' overhang. */
const STACKED_REST = 148;

type CaptureLayoutProps = {
  heading: string;
  /** The pose picture, drawn at the size the window leaves it. */
  pose: IconComponent<'width' | 'height'>;
  hint: string;
  onCapture: () => void;
};

/** The pose's height: its own where the window has room, else what the rest leaves it. */
export function poseHeight(room: number, rest: number | null) {
  if (rest === null) return POSE.height;
  return Math.max(LEAST_POSE_HEIGHT, Math.min(POSE.height, Math.floor(room - rest)));
}

/**
 * The camera-style view both poses share. Only the camera button moves on, once however fast it is
 * pressed again; menu, "Clear" and undo say they are not there yet, and the timer is a picture. On a short window the pose shrinks,
 * keeping its proportions, so the camera button and the hint show without scrolling.
 */
export function CaptureLayout({
  heading: headingText,
  pose: Pose,
  hint,
  onCapture,
}: CaptureLayoutProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const notAvailable = useNotAvailable();
  const capture = useSinglePress(onCapture);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Everything but the pose: measured once drawn, and the same at any pose height.
  const [rest, setRest] = useState<number | null>(null);
  const room = windowHeight - insets.top - insets.bottom - FOOTER_HEIGHT;
  // A window wider than tall that would shrink the pose: the controls move to its sides, the way a
  // camera held sideways shows them, and the pose keeps the whole height.
  const sideways = windowWidth > windowHeight && room < POSE.height + STACKED_REST;
  const height = poseHeight(room, rest);
  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height - height);
    if (measured !== rest) setRest(measured);
  };
  const menu = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={notAvailable}
      style={styles.oval}
    >
      <MenuBar />
    </Pressable>
  );
  const clear = (
    <Pressable accessibilityRole="button" onPress={notAvailable} style={styles.oval}>
      <Text variant="plain" style={styles.clear}>
        Clear
      </Text>
    </Pressable>
  );
  const heading = (
    <Text variant="screenTitle" style={styles.heading} accessibilityRole="header">
      {headingText}
    </Text>
  );
  const picture = (
    <View style={styles.picture}>
      <Pose width={(height * POSE.width) / POSE.height} height={height} />
    </View>
  );
  const undo = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Undo"
      onPress={notAvailable}
      style={styles.undo}
    >
      <Undo />
    </Pressable>
  );
  const camera = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Take photo"
      onPress={capture}
      style={({ pressed }) => [styles.camera, pressed && styles.cameraPressed]}
    >
      <Camera />
    </Pressable>
  );
  const timer = (
    <View style={styles.timer}>
      <Timer />
    </View>
  );
  return (
    <Screen
      padding={0}
      bottom="inset"
      footer={
        <View style={styles.footer}>
          <Text variant="label" style={styles.hint}>
            {hint}
          </Text>
        </View>
      }
      footerStyle={styles.footerEdge}
    >
      {sideways ? (
        <View style={styles.sideways}>
          <View style={styles.side}>
            {menu}
            {undo}
          </View>
          <View onLayout={handleLayout} style={styles.middle}>
            {heading}
            {picture}
          </View>
          <View style={styles.side}>
            {clear}
            {camera}
            {timer}
          </View>
        </View>
      ) : (
        <View onLayout={handleLayout}>
          <View style={styles.topRow}>
            {menu}
            {clear}
          </View>
          {heading}
          {picture}
          <View style={styles.controls}>
            {undo}
            {camera}
            {timer}
          </View>
        </View>
      )}
    </Screen>
  );
}

// How far the control row reaches up over the preview.
const OVER_PREVIEW = 50;
const useStyles = makeStyles((c) => ({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', padding: space.s },
  oval: {
    width: 85,
    height: 48,
    borderRadius: radius.xxl,
    backgroundColor: c.cameraControl,
    padding: space.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { color: c.white },
  heading: { textAlign: 'center', color: c.black },
  picture: { alignItems: 'center' },
  sideways: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  side: {
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: space.s,
  },
  middle: { flexShrink: 1, paddingVertical: space.s },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: space.s,
    marginTop: -OVER_PREVIEW,
  },
  undo: {
    ...circle(48),
    backgroundColor: c.cameraControl,
    padding: space.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    ...circle(80),
    backgroundColor: c.cameraControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraPressed: { backgroundColor: c.cameraControlPressed },
  timer: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // Drawn below the scrolling pose rather than over its end.
  footer: {
    minHeight: FOOTER_HEIGHT,
    paddingHorizontal: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerEdge: { backgroundColor: c.black },
  hint: { color: c.warning, textAlign: 'center' },
}));
