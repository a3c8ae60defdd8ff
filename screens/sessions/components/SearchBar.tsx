import { StyleSheet } from 'react-native';

import { PillInput } from '../../../components/PillInput';
import { Search } from '../../../icons';
import { GapH, theme } from '../../../theme';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
};

const TEXT_COLOR = theme.colors.lightGrey;

/** The session list's search pill, sitting in the header band. */
export function SearchBar({ value, onChangeText }: SearchBarProps) {
  return (
    <PillInput
      pillStyle={styles.pill}
      style={styles.input}
      before={
        <>
          <GapH />
          <Search />
          <GapH small />
        </>
      }
      value={value}
      onChangeText={onChangeText}
      placeholder="Search"
      placeholderTextColor={TEXT_COLOR}
      accessibilityLabel="Search sessions"
      returnKeyType="search"
      autoCorrect={false}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 25,
    alignSelf: 'center',
    width: '90%',
    height: 48,
    borderRadius: 57,
    backgroundColor: theme.colors.offWhite,
  },
  input: { color: TEXT_COLOR, marginRight: 15 },
});
