import { StyleSheet } from 'react-native';

import { PillInput } from '../../../components/PillInput';
import { Search } from '../../../icons';
import { theme } from '../../../theme';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
};

const TEXT_COLOR = theme.colors.lightGrey;

/** The FAQ's question search pill. */
export function SearchBar({ value, onChangeText }: SearchBarProps) {
  return (
    <PillInput
      pillStyle={styles.pill}
      style={styles.input}
      before={<Search />}
      value={value}
      onChangeText={onChangeText}
      placeholder="Ask a question"
      placeholderTextColor={TEXT_COLOR}
      accessibilityLabel="Ask a question"
      returnKeyType="search"
      autoCorrect={false}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: 57,
    backgroundColor: theme.colors.panel,
    paddingHorizontal: 15,
  },
  input: { color: TEXT_COLOR, marginLeft: 10 },
});
