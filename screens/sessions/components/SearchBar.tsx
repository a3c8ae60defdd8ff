/*
 * Dresses the shared SearchPill for the session list with its label, icon and placing. It keeps no
 * text itself: the value comes in from the parent and edits go back through onChangeText.
 */
import { SearchPill } from '../../../components/SearchPill';
import { Search } from '../../../icons';
import { GapH, makeStyles, mgM } from '../../../theme';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/** The session list's search pill, sitting in the header band. */
export function SearchBar({ value, onChangeText }: SearchBarProps) {
  const styles = useStyles();
  return (
    <SearchPill
      label="Search sessions"
      placeholder="Search"
      before={
        <>
          <GapH />
          <Search />
          <GapH small />
        </>
      }
      value={value}
      onChangeText={onChangeText}
      pillStyle={styles.pill}
      inputStyle={styles.input}
    />
  );
}

/**
 * The pill is positioned absolutely, 25 above its parent's bottom edge, so it adds no height. The
 * band around it has to set its own.
 */
const useStyles = makeStyles((c) => ({
  pill: {
    position: 'absolute',
    bottom: 25,
    alignSelf: 'center',
    width: '90%',
    backgroundColor: c.searchFill,
  },
  input: { marginRight: mgM },
}));
