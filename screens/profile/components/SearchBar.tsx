import { StyleSheet, TextInput, View } from 'react-native';

import { Search } from '../../../icons';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
};

const TEXT_COLOR = '#CACACA';

/** The FAQ's question search pill. */
export function SearchBar({ value, onChangeText }: SearchBarProps) {
  return (
    <View style={styles.pill}>
      <Search />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Ask a question"
        placeholderTextColor={TEXT_COLOR}
        accessibilityLabel="Ask a question"
        returnKeyType="search"
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: 57,
    backgroundColor: '#ECF4FA',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, alignSelf: 'stretch', fontSize: 16, color: TEXT_COLOR, marginLeft: 10 },
});
