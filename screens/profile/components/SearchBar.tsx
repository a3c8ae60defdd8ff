import { PillInput } from '../../../components/PillInput';
import { Search } from '../../../icons';
import { makeStyles, mgM, useAppTheme } from '../../../theme';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/** The FAQ's question search pill. */
export function SearchBar({ value, onChangeText }: SearchBarProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <PillInput
      pillStyle={styles.pill}
      style={styles.input}
      before={<Search />}
      value={value}
      onChangeText={onChangeText}
      placeholder="Ask a question"
      placeholderTextColor={colors.lightGrey}
      accessibilityLabel="Ask a question"
      returnKeyType="search"
      autoCorrect={false}
    />
  );
}

const useStyles = makeStyles((c) => ({
  pill: {
    height: 48,
    borderRadius: 57,
    backgroundColor: c.panel,
    paddingHorizontal: mgM,
  },
  input: { color: c.lightGrey, marginLeft: 10 },
}));
