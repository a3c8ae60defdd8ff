import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space, tabBar, useAppTheme } from '../theme';
import { FocusedStatusBar } from './FocusedStatusBar';
import {
  KEYBOARD_MOVES_LAYOUT,
  KeyboardScrollView,
  useDismissOnTap,
  useKeyboardTop,
} from './keyboard';
import { TitleHeader } from './TitleHeader';

/** The side padding of every screen, and the space above its first row. */
export const SCREEN_PADDING = 15;

export type ScreenPreset =
  /** Content of any height that scrolls. */
  | 'scroll'
  /**
   * A layout drawn to fill the window: it fills it exactly where it fits (rows pushed apart or to
   * the bottom stay so) and scrolls as a whole where the window is too short.
   */
  | 'fit'
  /** No scrolling of its own: the content fills the frame and handles height itself. */
  | 'fixed';

export type ScreenBottom =
  /** A screen inside the tabs: room for the floating tab bar. */
  | 'tabBar'
  /** A screen with a control at its foot: the bottom safe-area inset. */
  | 'inset'
  | 'none';

export type ScreenProps = {
  children?: ReactNode;
  preset?: ScreenPreset;
  bottom?: ScreenBottom;
  /** A header row with a back arrow and a centred title. */
  title?: string;
  onBack?: () => void;
  titleColor?: string;
  /** Side (and top and bottom) padding; 0 for screens drawn edge to edge. */
  padding?: number;
  /** Keep the content under the status bar (a picture drawn to the top edge). */
  edgeToEdge?: boolean;
  /** Drawn below the scrolling content, never covered by it (a message bar, a button row). */
  footer?: ReactNode;
  /**
   * The screen's main action, after the content: where the content runs past the window, it waits
   * at the window's foot, clear of the tab bar, and settles in its place at the end.
   */
  action?: ReactNode;
  /** A status bar of the screen's own, in place of the dark one shown while focused. */
  statusBar?: ReactNode;
  /** The footer's own box, down to the window's edge (a coloured bar under the bottom inset). */
  footerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Extra style for the content box (the scroll view's content, or the fixed view). */
  contentStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  testID?: string;
};

export type FrameRule = {
  insets: { top: number; bottom: number };
  padding: number;
  bottom: ScreenBottom;
  edgeToEdge: boolean;
  hasFooter: boolean;
};

/** The padding a screen's content gets from the frame: one rule for every screen. */
export function framePadding({ insets, padding, bottom, edgeToEdge, hasFooter }: FrameRule) {
  // A footer sits at the foot itself and takes the bottom room; the content then needs none.
  let room = 0;
  if (!hasFooter && bottom === 'tabBar') room = tabBar.scrollClearance;
  if (!hasFooter && bottom === 'inset') room = insets.bottom;
  return {
    paddingTop: padding + (edgeToEdge ? 0 : insets.top),
    paddingBottom: padding + room,
    paddingHorizontal: padding,
  };
}

/**
 * The frame of every screen: the status bar, the top safe-area inset, the side padding, an
 * optional title header, the room for the floating tab bar or the bottom inset, and scrolling.
 */
export function Screen({
  children,
  preset = 'scroll',
  bottom = 'none',
  title,
  onBack,
  titleColor,
  padding = SCREEN_PADDING,
  edgeToEdge = false,
  footer,
  action,
  statusBar,
  footerStyle,
  backgroundColor,
  contentStyle,
  keyboardShouldPersistTaps = 'handled',
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const keyboardTop = useKeyboardTop();
  const dismissOnTap = useDismissOnTap(keyboardTop);
  // While the keyboard shows, the tab bar is hidden and the keyboard covers the bottom inset: the
  // footer rides on the keyboard.
  const room = keyboardTop === null ? bottom : 'none';
  const background = { backgroundColor: backgroundColor ?? colors.appbackground };
  const hasFooter = footer !== undefined && footer !== null;
  const framed = framePadding({ insets, padding, bottom: room, edgeToEdge, hasFooter });
  const hasAction = action !== undefined && action !== null;
  // Only above the tab bar: with the keyboard up, the focused field needs all the room left.
  const docked = hasAction && preset !== 'fixed' && room === 'tabBar';
  const actionBox = hasAction ? (
    <View
      style={[
        { paddingBottom: framed.paddingBottom },
        docked && [DOCKED, styles.backdrop, background],
      ]}
    >
      {action}
    </View>
  ) : null;
  const body = (
    <>
      {statusBar ?? <FocusedStatusBar />}
      {title !== undefined ? (
        <TitleHeader title={title} onBack={onBack} color={titleColor} />
      ) : null}
      {children}
    </>
  );
  const footerBox = hasFooter ? (
    <View
      style={[
        {
          paddingHorizontal: padding,
          paddingBottom:
            room === 'tabBar' ? tabBar.clearance : room === 'inset' ? insets.bottom : 0,
        },
        footerStyle,
      ]}
    >
      {footer}
    </View>
  ) : null;

  // The whole frame ends at the keyboard's top: the list shrinks above it, the footer sits on it.
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior="padding"
      enabled={KEYBOARD_MOVES_LAYOUT}
      style={[styles.screen, background]}
      {...dismissOnTap}
    >
      {preset === 'fixed' ? (
        <View style={[styles.fill, framed, hasAction && styles.endsInAction, contentStyle]}>
          {body}
          {actionBox}
        </View>
      ) : (
        <KeyboardScrollView
          style={styles.fill}
          contentContainerStyle={[
            preset === 'fit' ? styles.grow : null,
            framed,
            hasAction && styles.endsInAction,
            contentStyle,
          ]}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          // The action is the list's second child; on the phones it sticks to the list's foot.
          stickyHeaderIndices={docked && Platform.OS !== 'web' ? [1] : undefined}
          invertStickyHeaders
        >
          {body}
          {actionBox}
        </KeyboardScrollView>
      )}
      {footerBox}
    </KeyboardAvoidingView>
  );
}

// The browser keeps the action at the list's foot with a sticky box; the phones use the list's
// own sticky headers, turned to the foot.
const DOCKED =
  Platform.OS === 'web' ? ({ position: 'sticky', bottom: 0 } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Docked, the action hides what scrolls behind it, its focus ring included; the band above it
  // is taken back from the gap before it, so nothing moves.
  backdrop: { paddingTop: space.sMinus, marginTop: -space.sMinus },
  // The action's box carries the room under the content instead.
  endsInAction: { paddingBottom: 0 },
  fill: { flex: 1 },
  // Fills the window where the content fits, so rows pushed apart keep their places.
  grow: { flexGrow: 1 },
});

/**
 * A row floating over a picture drawn to the top edge, kept clear of the status bar: the back
 * arrow over a header picture.
 */
export function FloatingTopRow({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { top } = useSafeAreaInsets();
  return <View style={[style, { position: 'absolute', top: 10 + top }]}>{children}</View>;
}
