import type { StyleProp, ViewStyle } from 'react-native';
import { TextInput, View } from 'react-native';

import { Search } from '../../../icons';
import { GapH, makeStyles, radius, space, text, useAppTheme } from '../../../theme';

/**
 * The catalogue's search box, also used by the filters. The input keeps its own text; nothing reads it yet, so searching
 * does not filter the page.
 */
export function SearchBar({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, style]}>
      <GapH small />
      <Search />
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search"
        placeholderTextColor={colors.grey}
        style={styles.input}
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  box: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.primary,
    borderRadius: radius.m,
  },
  // A browser's field is as wide as twenty letters of its font unless told it may shrink.
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: space.s,
    ...text.inputText,
    color: c.grey,
  },
}));
