import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Search } from '../../../icons';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
};

const TEXT_COLOR = '#CACACA';

/** The FAQ's question search pill. */
export function SearchBar({ value, onChangeText }: SearchBarProps) {
  // The focus ring is drawn around the pill rather than the bare input inside it.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.pill, focused && styles.focused]}>
      <Search />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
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
    borderWidth: 2,
    borderColor: 'transparent',
  },
  focused: { borderColor: '#3B80B8' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    color: TEXT_COLOR,
    marginLeft: 10,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
