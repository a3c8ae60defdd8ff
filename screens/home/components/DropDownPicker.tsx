import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, type Dispatch, type SetStateAction, useState } from 'react';
import { Pressable, View } from 'react-native';
import Picker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';
import { HelperText } from 'react-native-paper';

import { bRs, bRss, makeStyles, mgM, mgS, text, useAppTheme, zIndexM } from '../../../theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type DropDownPickerProps = {
  items?: ItemType<ValueType>[];
  value?: ValueType | null;
  setValue?: Dispatch<SetStateAction<ValueType | null>>;
  onSelectItem?: (item: ItemType<ValueType>) => void;
  placeholder?: string;
  modalTitle?: string;
  searchable?: boolean;
  customIcon?: IconName;
  handleCustomIcon?: () => void;
  helper?: string;
  /** What a screen reader calls the picker; the placeholder when not given. */
  accessibilityLabel?: string;
};

const NO_ITEMS: ItemType<ValueType>[] = [];
const keepValue = () => {};

// An empty list shows an empty sheet, without the library's "nothing to show" line.
function EmptyList() {
  return <View />;
}

function CloseIcon() {
  const { colors } = useAppTheme();
  return (
    <View accessible accessibilityRole="button" accessibilityLabel="Close">
      <MaterialCommunityIcons name="close" size={24} color={colors.grey} />
    </View>
  );
}

/** The app's dropdown: the library's picker, its list in a sliding sheet. */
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

  const icon = customIcon
    ? () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={customIcon}
          onPress={handleCustomIcon}
          hitSlop={8}
        >
          <MaterialCommunityIcons name={customIcon} size={22} color={colors.primaryAccent} />
        </Pressable>
      )
    : undefined;

  return (
    <>
      <Picker
        open={open}
        setOpen={setOpen}
        items={items}
        value={value}
        setValue={setValue}
        onSelectItem={onSelectItem}
        placeholder={placeholder}
        modalTitle={modalTitle}
        searchable={searchable}
        searchPlaceholder="Search..."
        listMode="MODAL"
        // The list opens in a sheet, so there is no direction to measure for.
        dropDownDirection="BOTTOM"
        modalAnimationType="slide"
        stickyHeader
        ListEmptyComponent={EmptyList}
        CloseIconComponent={CloseIcon}
        ArrowDownIconComponent={icon}
        ArrowUpIconComponent={icon}
        props={{
          accessibilityRole: 'button',
          accessibilityLabel: accessibilityLabel ?? placeholder,
          'aria-expanded': open,
        }}
        labelProps={{ numberOfLines: 1 }}
        placeholderStyle={styles.placeholder}
        style={styles.box}
        textStyle={styles.text}
        labelStyle={styles.text}
        selectedItemLabelStyle={styles.selectedLabel}
        selectedItemContainerStyle={styles.selectedItem}
        modalContentContainerStyle={styles.sheet}
      />
      {helper ? (
        <HelperText type="error" visible>
          {helper}
        </HelperText>
      ) : null}
    </>
  );
}

const useStyles = makeStyles((c) => ({
  placeholder: { color: c.primaryAccent },
  box: {
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.black,
    borderRadius: bRs,
    padding: mgS,
    zIndex: zIndexM,
  },
  text: { ...text.dropdown, color: c.primaryAccent },
  selectedLabel: { fontWeight: 'bold' },
  selectedItem: { backgroundColor: c.secondary },
  sheet: { padding: mgM, borderRadius: bRss },
}));
