import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Screen } from '../../../components/Screen';
import { Camera, MenuBar, Timer, Undo } from '../../../icons';
import { makeStyles, text } from '../../../theme';

const FOOTER_HEIGHT = 50;

type CaptureLayoutProps = {
  heading: string;
  /** The pose picture. */
  children: ReactNode;
  hint: string;
  onCapture: () => void;
};

/**
 * The camera-style view both poses share. Only the camera button moves on; menu, "Clear" and undo
 * are drawn without an action, and the timer is a picture.
 */
export function CaptureLayout({ heading, children, hint, onCapture }: CaptureLayoutProps) {
  const styles = useStyles();
  return (
    <Screen
      padding={0}
      bottom="inset"
      footer={
        <View style={styles.footer}>
          <Text style={styles.hint}>{hint}</Text>
        </View>
      }
      footerStyle={styles.footerEdge}
    >
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Menu" style={styles.oval}>
          <MenuBar />
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.oval}>
          <Text style={styles.clear}>Clear</Text>
        </Pressable>
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.picture}>{children}</View>
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" accessibilityLabel="Undo" style={styles.undo}>
          <Undo />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take photo"
          onPress={onCapture}
          style={styles.camera}
        >
          <Camera />
        </Pressable>
        <View style={styles.timer}>
          <Timer />
        </View>
      </View>
    </Screen>
  );
}

const useStyles = makeStyles((c) => ({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  oval: {
    width: 85,
    height: 48,
    borderRadius: 24,
    backgroundColor: c.ash,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { color: c.white },
  heading: { ...text.title, textAlign: 'center', color: c.black },
  picture: { alignItems: 'center' },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    marginTop: -50,
  },
  undo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: c.ash,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: c.ash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timer: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // Drawn below the scrolling pose rather than over its end.
  footer: {
    minHeight: FOOTER_HEIGHT,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerEdge: { backgroundColor: c.black },
  hint: { color: c.warning, ...text.label, textAlign: 'center' },
}));
