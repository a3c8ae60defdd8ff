/*
 * Wraps the shared search pill with a fixed label, a leading icon and its own styling; the caller
 * owns the text.
 */
import { SearchPill } from '../../../components/SearchPill';
import { Search } from '../../../icons';
import { makeStyles, mgM, mgS } from '../../../theme';

/**
 * The pair makes a controlled input: typing shows only if the caller feeds the new text back as
 * `value`.
 */
export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/** The FAQ's question search pill. */
export function SearchBar({ value, onChangeText }: SearchBarProps) {
  const styles = useStyles();
  return (
    <SearchPill
      label="Ask a question"
      before={<Search />}
      value={value}
      onChangeText={onChangeText}
      pillStyle={styles.pill}
      inputStyle={styles.input}
    />
  );
}

const useStyles = makeStyles((c) => ({
  pill: { backgroundColor: c.panel, paddingHorizontal: mgM },
  input: { marginLeft: mgS },
}));
