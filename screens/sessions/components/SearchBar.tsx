import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Search } from '../../../icons';
import { GapH } from '../../../theme';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
};

const TEXT_COLOR = '#CACACA';

/** The session list's search pill, sitting in the header band. */
export function SearchBar({ value, onChangeText }: SearchBarProps) {
  // The focus ring is drawn around the pill rather than the bare input inside it.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.pill, focused && styles.focused]}>
      <GapH />
      <Search />
      <GapH small />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Search"
        placeholderTextColor={TEXT_COLOR}
        accessibilityLabel="Search sessions"
        returnKeyType="search"
        autoCorrect={false}
      />
    </View>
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
    backgroundColor: '#FAFAFA',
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
    marginRight: 15,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
