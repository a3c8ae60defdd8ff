import type { ComponentType, ReactNode, Ref } from 'react';
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type {
  GestureResponderEvent,
  PointerEvent as RNPointerEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import {
  Animated,
  I18nManager,
  Platform,
  Pressable,
  useWindowDimensions,
  View,
} from 'react-native';

import { HiddenWhen } from '../access/HiddenWhen';
import { useReduceMotion } from '../access/useReduceMotion';
import { makeStyles } from '../theme';
import { useColumnWidth } from './AppColumn';
import { Text } from './Text';

// One row position for the whole app: every instance moves the same translation, and a new
// instance starts where the last one left it. None of this is display state, so dragging and
// sliding never redraw the pages.
// The page width follows the column the control draws in (a resized window, a rotation).
const translation = new Animated.Value(0);
let touchOrigin = 0;

const SLIDE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

// In a browser a sideways drag is otherwise the browser's own: a swipe back through its history.
const browserDrag = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}) as ViewStyle;

export type LabelComponentProps = { selected: boolean; label?: string };

export type TabBarProps = {
  labels?: readonly string[];
  tabCount: number;
  selectedIndex: number | string;
  onPress: (index: number) => void;
  labelComponents?: readonly ComponentType<LabelComponentProps>[];
};

// Positions come through as numbers, but a caller may hand a numeric text.
const sameIndex = (a: number | string, b: number | string) => String(a) === String(b);

/** The row of labels under the pages; a press reports the label's position. */
export function TabBar({ labels, tabCount, selectedIndex, onPress, labelComponents }: TabBarProps) {
  const styles = useStyles();
  const windowHeight = useWindowDimensions().height;
  const barWidth = useColumnWidth();
  const barSize = {
    width: barWidth,
    height: windowHeight * 0.08,
    paddingTop: windowHeight * 0.01,
    paddingHorizontal: barWidth * 0.1,
  };
  if (labelComponents && labelComponents.length > 0) {
    return (
      <View style={[styles.bar, barSize]} accessibilityRole="tablist">
        {labelComponents.map((LabelComponent, index) => {
          const selected = sameIndex(selectedIndex, index);
          const label = labels?.[index];
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityLabel={label || `Tab ${index + 1}`}
              aria-selected={selected}
              onPress={() => onPress(index)}
            >
              <LabelComponent selected={selected} label={label} />
            </Pressable>
          );
        })}
      </View>
    );
  }
  return (
    <View style={[styles.bar, barSize]} accessibilityRole="tablist">
      {Array.from({ length: tabCount }, (_, index) => {
        const selected = sameIndex(selectedIndex, index);
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onPress(index)}
          >
            <Text variant="plain" style={selected ? styles.labelSelected : styles.label}>
              {labels?.[index] || '?'}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export type TabStateHandle = { setSelectedIndex: (index: number) => void };

export type TabStateWrapperProps = TabBarProps & {
  TabBar: ComponentType<TabBarProps>;
  ref?: Ref<TabStateHandle>;
};

/**
 * Holds the highlighted label, so the end of a slide redraws the bar alone. A new `selectedIndex`
 * from a redraw replaces the highlight; the control also sets it directly.
 */
export function TabStateWrapper({ TabBar: Bar, ref, ...props }: TabStateWrapperProps) {
  const [highlighted, setHighlighted] = useState(props.selectedIndex);
  const [previous, setPrevious] = useState(props.selectedIndex);
  if (!sameIndex(previous, props.selectedIndex)) {
    setPrevious(props.selectedIndex);
    setHighlighted(props.selectedIndex);
  }
  useImperativeHandle(ref, () => ({ setSelectedIndex: setHighlighted }), []);
  return <Bar {...props} selectedIndex={highlighted} />;
}

/** Tells each page's box whether it is the shown one, without redrawing the control. */
function createShownPage() {
  const boxes = new Map<number, (shown: boolean) => void>();
  return {
    show: (index: number) => boxes.forEach((setShown, position) => setShown(position === index)),
    watch: (position: number, setShown: (shown: boolean) => void) => {
      boxes.set(position, setShown);
      return () => {
        boxes.delete(position);
      };
    },
  };
}
type ShownPage = ReturnType<typeof createShownPage>;

/**
 * One page's box. Only the shown page is reachable by keyboard and screen reader; the box holds
 * that flag itself, so a selection redraws the boxes and never the pages inside them.
 */
function PageShell({
  shownPage,
  position,
  initiallyShown,
  style,
  children,
}: {
  shownPage: ShownPage;
  position: number;
  initiallyShown: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(initiallyShown);
  useEffect(() => shownPage.watch(position, setShown), [shownPage, position]);
  return (
    <HiddenWhen hidden={!shown} style={style} testID="swipeable-tabs-page">
      {children}
    </HiddenWhen>
  );
}

export type SwipeableTabsProps = {
  children?: ReactNode;
  selectedIndex?: number | null;
  onSwipe?: (index: number) => void;
  labels?: readonly string[];
  labelComponents?: readonly ComponentType<LabelComponentProps>[];
};

function pagesOf(children: ReactNode): ReactNode[] {
  if (Array.isArray(children)) return children;
  if (children === undefined || children === null) return [];
  return [children];
}

// Phones give the position on the event itself; the browser only on its touch lists.
function touchX(event: GestureResponderEvent): number {
  const { changedTouches, pageX } = event.nativeEvent;
  return changedTouches?.[0]?.pageX ?? pageX;
}

/**
 * A row of full-width pages the finger drags; on lifting, the row settles on the nearest page.
 * `selectedIndex` selects from outside, `onSwipe` reports the page at the end of every slide.
 */
export function SwipeableTabs({
  children,
  selectedIndex,
  onSwipe,
  labels,
  labelComponents,
}: SwipeableTabsProps) {
  const styles = useStyles();
  const pages = pagesOf(children);
  const count = pages.length;
  const current = useRef(0);
  const pageWidth = useColumnWidth();
  const width = useRef(pageWidth);
  const wrapper = useRef<TabStateHandle>(null);
  const [shownPage] = useState(createShownPage);
  const sign = I18nManager.isRTL ? 1 : -1;
  // Less motion asked for: a selection moves the whole page at once.
  const slideMs = useReduceMotion() ? 0 : SLIDE_MS;
  const draggable = (distance: number) => distance >= 0 && distance < width.current * (count - 1);

  // The page being moved to takes the keyboard at once, so it answers while it slides in.
  const showPage = (index: number) => shownPage.show(index);

  const triggerSelection = (index: number) => {
    current.current = index;
    showPage(index);
    Animated.timing(translation, {
      toValue: sign * index * width.current,
      duration: slideMs,
      useNativeDriver,
    }).start(() => {
      // Read at the end, so a slide cut short by a newer one reports the newest page too.
      wrapper.current?.setSelectedIndex(current.current);
      onSwipe?.(current.current);
    });
  };

  const selectExternal = useEffectEvent((index: number) => triggerSelection(index));
  useEffect(() => {
    if (selectedIndex !== undefined && selectedIndex !== null) selectExternal(selectedIndex);
  }, [selectedIndex]);

  const startDrag = (x: number) => {
    touchOrigin = current.current * width.current + x;
  };

  const moveDrag = (x: number) => {
    const distance = touchOrigin - x;
    if (!draggable(distance)) return;
    Animated.timing(translation, {
      toValue: sign * distance,
      duration: 0,
      useNativeDriver,
    }).start();
  };

  const endDrag = (x: number) => {
    const distance = touchOrigin - x;
    // Math.round sends an exact half to the later page.
    current.current = Math.max(0, Math.min(count - 1, Math.round(distance / width.current)));
    if (draggable(distance)) triggerSelection(current.current);
  };

  // A mouse drags the row by the same rules as a finger; the drag goes on outside the control.
  const handleMouseDown = (event: RNPointerEvent) => {
    const { pointerType, button, pageX } = event.nativeEvent;
    if (pointerType !== 'mouse' || button !== 0) return;
    startDrag(pageX);
    const move = (moved: PointerEvent) => moveDrag(moved.pageX);
    const up = (lifted: PointerEvent) => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      endDrag(lifted.pageX);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
  };
  const mouseDrag = Platform.OS === 'web' ? { onPointerDown: handleMouseDown } : {};

  // The touch that ends on a label also lifts a finger here; deferring lets the label win.
  const handleLabelPress = (index: number) => {
    setTimeout(() => triggerSelection(index), 0);
  };

  // A new width puts the row straight on the current page: no slide, no half-shown page.
  useLayoutEffect(() => {
    if (width.current === pageWidth) return;
    width.current = pageWidth;
    translation.stopAnimation();
    translation.setValue(sign * current.current * pageWidth);
  }, [pageWidth, sign]);

  // Boxes drawn later (a redraw with more pages) start from the page shown; turning a page
  // moves only the ref, which redraws nothing.
  const shownAtDraw = current.current;

  return (
    <View
      testID="swipeable-tabs"
      style={[styles.container, { width: pageWidth }, browserDrag]}
      onTouchStart={(event) => startDrag(touchX(event))}
      onTouchMove={(event) => moveDrag(touchX(event))}
      onTouchEnd={(event) => endDrag(touchX(event))}
      {...mouseDrag}
    >
      <Animated.View
        testID="swipeable-tabs-row"
        style={[styles.row, { width: pageWidth * count, transform: [{ translateX: translation }] }]}
      >
        {/* eslint-disable-next-line react-hooks/refs -- reads the plain value taken above */}
        {pages.map((page, index) => (
          <PageShell
            key={index}
            shownPage={shownPage}
            position={index}
            initiallyShown={index === shownAtDraw}
            style={[styles.page, { width: pageWidth }]}
          >
            {page}
          </PageShell>
        ))}
      </Animated.View>
      {labels ? (
        <TabStateWrapper
          ref={wrapper}
          TabBar={TabBar}
          labels={labels}
          tabCount={count}
          // The bar starts from the page shown when the control draws; the ref redraws nothing.
          // eslint-disable-next-line react-hooks/refs
          selectedIndex={current.current}
          labelComponents={labelComponents}
          onPress={handleLabelPress}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  container: { flex: 1, flexDirection: 'column', overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { overflow: 'hidden' },
  bar: {
    backgroundColor: c.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  label: { color: c.idleTabLabel },
  labelSelected: { color: c.black },
}));
