import { StyleSheet } from 'react-native';

import { PillInput } from '../../../components/PillInput';
import { Search } from '../../../icons';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
};

const TEXT_COLOR = '#CACACA';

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
    backgroundColor: '#ECF4FA',
    paddingHorizontal: 15,
  },
  input: { color: TEXT_COLOR, marginLeft: 10 },
});
