import { PillInput } from '../../../components/PillInput';
import { Search } from '../../../icons';
import { GapH, makeStyles, mgM, useAppTheme } from '../../../theme';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/** The session list's search pill, sitting in the header band. */
export function SearchBar({ value, onChangeText }: SearchBarProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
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
      placeholderTextColor={colors.lightGrey}
      accessibilityLabel="Search sessions"
      returnKeyType="search"
      autoCorrect={false}
    />
  );
}

const useStyles = makeStyles((c) => ({
  pill: {
    position: 'absolute',
    bottom: 25,
    alignSelf: 'center',
    width: '90%',
    height: 48,
    borderRadius: 57,
    backgroundColor: c.offWhite,
  },
  input: { color: c.lightGrey, marginRight: mgM },
}));
