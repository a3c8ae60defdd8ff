/*
 * Draws a dropdown whose chosen value belongs to the caller; the code here holds only whether the
 * sheet is open and, inside the sheet, the search text and slide position. Pressing the box mounts
 * the sheet, which filters the items and hands a pressed row back through `onChoose`. The picker
 * then passes the value and the item to the caller and closes. Closing unmounts the sheet, so each
 * opening starts with an empty search and a fresh slide.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  type ComponentProps,
  type ComponentRef,
  type Dispatch,
  type SetStateAction,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  AccessibilityInfo,
  Animated,
  FlatList,
  Modal,
  Platform,
  Pressable,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { HelperText } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReduceMotion } from '../../../access/useReduceMotion';
import { Text } from '../../../components';
import { useColumnWidth } from '../../../components/AppColumn';
import { PickerArrowDown, PickerArrowUp, PickerTick } from '../../../icons';
import {
  bRs,
  bRss,
  makeStyles,
  mgS,
  radius,
  space,
  text,
  useAppTheme,
  zIndexM,
} from '../../../theme';

/**
 * Taken from the icon component's own props, so a name it does not know fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Limited to primitives because choices are matched with `===`: the number 1 and the string '1'
 * are different choices. List keys are made with `String(value)`, though, so values within one
 * list must also differ as text.
 */
export type DropDownValue = string | number | boolean;
export type DropDownItem = { label: string; value: DropDownValue };

export type DropDownPickerProps = {
  items?: DropDownItem[];
  value?: DropDownValue | null;
  /**
   * Typed as a state setter that admits null, so a `useState` setter can be passed straight in.
   * The picker calls it with a plain value, not with an updater function.
   */
  setValue?: Dispatch<SetStateAction<DropDownValue | null>>;
  onSelectItem?: (item: DropDownItem) => void;
  placeholder?: string;
  modalTitle?: string;
  searchable?: boolean;
  /**
   * Takes the place of the arrow. The icon is a pressable of its own inside the box, so pressing
   * it runs `handleCustomIcon` instead of toggling the sheet.
   */
  customIcon?: IconName;
  handleCustomIcon?: () => void;
  /**
   * Shown under the box in the error style whenever it is not empty; the caller clears it to
   * remove the line.
   */
  helper?: string;
  /** What the picker is for, as a screen reader names it before what the box shows. */
  accessibilityLabel?: string;
};

const NO_ITEMS: DropDownItem[] = [];
/**
 * Without a setter a pick still reaches `onSelectItem`, but the box goes on showing whatever
 * `value` says.
 */
const keepValue = () => {};
const SLIDE_MS = 300;

/** The app's dropdown: a box showing the choice or the placeholder, its list in a sliding sheet. */
export function DropDownPicker({
  items = NO_ITEMS,
  value = null,
  setValue = keepValue,
  onSelectItem,
  placeholder,
  modalTitle,
  searchable,
  customIcon,
  handleCustomIcon,
  helper,
  accessibilityLabel,
}: DropDownPickerProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // Read while the box shows, so the sheet knows from its first frame whether to slide.
  const reduceMotion = useReduceMotion();
  const trigger = useRef<ComponentRef<typeof View>>(null);
  // The label is looked up afresh on each render, so it follows changes to `items` as well as to
  // `value`. A null value, or one that no item carries, finds nothing and the placeholder shows;
  // if two items share a value, the first one's label wins.
  const selected = items.find((item) => item.value === value);
  const shown = selected ? selected.label : placeholder;

  const close = () => {
    setOpen(false);
    // On the web the modal moves focus into the sheet and hands it back itself; a phone's screen
    // reader is sent back here.
    if (Platform.OS !== 'web') {
      if (trigger.current) AccessibilityInfo.sendAccessibilityEvent(trigger.current, 'focus');
    }
  };
  // Runs for a press on the already chosen row too, so `onSelectItem` may report the same item
  // again. The caller is told before the sheet closes.
  const choose = (item: DropDownItem) => {
    setValue(item.value);
    onSelectItem?.(item);
    close();
  };

  return (
    <>
      <Pressable
        ref={trigger}
        accessibilityRole="button"
        // Named by what it shows as well, so the choice is heard and the name holds what is seen.
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${shown}` : shown}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        <Text
          variant="dropdown"
          style={[styles.label, !selected && styles.placeholder]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        <View style={styles.arrowBox}>
          {customIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={customIcon}
              onPress={handleCustomIcon}
              hitSlop={8}
            >
              <MaterialCommunityIcons name={customIcon} size={22} color={colors.primaryAccent} />
            </Pressable>
          ) : (
            <View style={styles.arrow}>{open ? <PickerArrowUp /> : <PickerArrowDown />}</View>
          )}
        </View>
      </Pressable>
      {open ? (
        <PickerSheet
          items={items}
          value={value}
          title={modalTitle}
          searchable={searchable}
          slide={!reduceMotion}
          onChoose={choose}
          onClose={close}
        />
      ) : null}
      {helper ? (
        <HelperText type="error" visible>
          {helper}
        </HelperText>
      ) : null}
    </>
  );
}

type PickerSheetProps = {
  items: DropDownItem[];
  value: DropDownValue | null;
  title?: string;
  searchable?: boolean;
  /**
   * Settled by the parent before the sheet mounts, because the starting position is computed from
   * it once, on the first render.
   */
  slide: boolean;
  onChoose: (item: DropDownItem) => void;
  onClose: () => void;
};

/** The list sheet: as wide as the app's column, sliding up unless the system asks for less motion. */
function PickerSheet({
  items,
  value,
  title,
  searchable,
  slide,
  onChoose,
  onClose,
}: PickerSheetProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The sheet takes this width and the surrounding window view centres it, so on a wide screen it
  // stays in line with the app's column.
  const width = useColumnWidth();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // The initialiser runs once, so one animated value serves the sheet's whole life. It is the
  // downward offset: in a window 800 high a sliding sheet starts 800 down, just out of view, and
  // travels to 0. Without sliding it starts at 0, in place from the first frame.
  const [rise] = useState(() => new Animated.Value(slide ? height : 0));

  // Starts the slide after mounting. Should `slide` turn false midway, the cleanup stops the
  // running animation first and the sheet is then put at 0, so it cannot be left partway up.
  useEffect(() => {
    if (!slide) {
      rise.setValue(0);
      return;
    }
    // The native driver can be used because only a transform is animated; it does not support
    // layout properties such as height or top.
    const rising = Animated.timing(rise, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true });
    rising.start();
    return () => rising.stop();
  }, [slide, rise]);

  // Only the query is trimmed and lower-cased; the field keeps the text as typed, so a space
  // between words is not lost while typing. "  Red " becomes "red" and matches "Dark Red", while
  // spaces alone give an empty query and the full list.
  const query = search.trim().toLowerCase();
  // Matches anywhere in the label, keeps the items' order and leaves the caller's array untouched.
  const shown = query ? items.filter((item) => item.label.toLowerCase().includes(query)) : items;

  // `visible` is constant because the parent mounts the sheet only while it is open, and the
  // modal's own animation is off since `rise` does the sliding. Android's back button arrives as
  // `onRequestClose` and closes without choosing.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.window}>
        <Animated.View
          testID="picker-sheet"
          accessibilityViewIsModal
          aria-modal
          style={[
            styles.sheet,
            {
              width,
              paddingTop: insets.top,
              paddingRight: insets.right,
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              transform: [{ translateY: rise }],
            },
          ]}
        >
          {/* With neither search nor title, the close control stands at the start of the bar. */}
          <View style={[styles.bar, !searchable && !title && styles.barCloseFirst]}>
            {searchable ? (
              <TextInput
                value={search}
                onChangeText={setSearch}
                style={[styles.text, styles.search]}
                placeholder="Search..."
                placeholderTextColor={colors.grey}
                accessibilityLabel="Search"
              />
            ) : (
              <View style={styles.grow}>
                <Text variant="dropdown" style={styles.text} role="heading">
                  {title}
                </Text>
              </View>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={({ pressed }) => [styles.closeBox, pressed && styles.pressed]}
            >
              <MaterialCommunityIcons name="close" size={24} color={colors.grey} aria-hidden />
            </Pressable>
          </View>
          {/* No entries: an empty area, without a "nothing to show" line. */}
          <FlatList
            style={styles.grow}
            contentContainerStyle={styles.listContent}
            data={shown}
            keyExtractor={(item) => String(item.value)}
            renderItem={({ item }) => {
              // The same strict comparison as in the box, so the marked row and the shown label
              // agree. A null value marks no row.
              const chosen = item.value === value;
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => onChoose(item)}
                  style={[styles.row, chosen && styles.rowChosen]}
                >
                  <Text
                    variant="dropdown"
                    style={[styles.rowLabel, styles.text, chosen && styles.rowLabelChosen]}
                  >
                    {item.label}
                  </Text>
                  {chosen ? (
                    <View style={[styles.arrow, styles.tick]}>
                      <PickerTick />
                    </View>
                  ) : null}
                </Pressable>
              );
            }}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * One set serves both the box and the sheet: `arrow` also sizes the tick, and `pressed` also dims
 * the close control. In `barCloseFirst` the reversed row moves the close control to the start
 * while the empty `grow` view fills the rest.
 */
const useStyles = makeStyles((c) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    minHeight: 50,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.black,
    borderRadius: bRs,
    padding: mgS,
    zIndex: zIndexM,
  },
  pressed: { opacity: 0.2 },
  label: { flex: 1, color: c.primaryAccent },
  placeholder: { color: c.primaryAccent },
  arrowBox: { marginLeft: space.s },
  arrow: { width: 20, height: 20 },
  window: { flex: 1, alignItems: 'center' },
  // The sheet's own padding lies under the safe area's, as it always has on the web.
  sheet: { flex: 1, backgroundColor: c.background, borderRadius: bRss },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.s,
    borderBottomColor: c.black,
    borderBottomWidth: 1,
  },
  barCloseFirst: { flexDirection: 'row-reverse' },
  grow: { flex: 1 },
  text: { color: c.primaryAccent },
  search: {
    ...text.dropdown,
    flexGrow: 1,
    flexShrink: 1,
    margin: 0,
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
    borderRadius: radius.m,
    borderColor: c.black,
    borderWidth: 1,
  },
  closeBox: { marginLeft: space.s },
  listContent: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.s,
    height: 40,
    backgroundColor: c.background,
  },
  rowChosen: { backgroundColor: c.secondary },
  rowLabel: { flex: 1 },
  rowLabelChosen: { fontWeight: 'bold' },
  tick: { marginLeft: space.s },
}));
