/*
 * Draws a settings page from constant tables: two panels of label and value pairs, and one panel
 * of account entries that can be pressed. The data flows one way, from the tables through
 * `FactsPanel` or an inline map into rows, and no state is kept here. Save and the account entries
 * share the one handler from `useNotAvailable`, so the back button is the only control that leads
 * anywhere.
 */
import { Fragment } from 'react';
import { Image, Pressable, View } from 'react-native';

import { SECTION_HEADING } from '../../access/heading';
import { Divider, icons, Panel, RoundButton, Text, TitleHeader } from '../../components';
import { useNotAvailable } from '../../components/NotAvailable';
import { Screen } from '../../components/Screen';
import { Edit, RightArrow } from '../../icons';
import { useProfileNavigation } from '../../navigation/hooks';
import { circle, GapH, GapV, makeStyles, roomForRing, space } from '../../theme';
import { KEY_ROLE, KeyValueRow } from './components/KeyValueRow';

/**
 * `as const` keeps each row a two-string tuple, which the `rows` type of `FactsPanel` demands; a
 * plain literal would widen to `string[][]` and be refused. The labels also serve as React keys,
 * so they must stay unique within a table.
 */
const PROFILE_INFO = [
  ['First Name', 'John'],
  ['Last Name', 'Doe'],
  ['Gender', 'Male'],
  ['Age', '26'],
] as const;

const BODY_MEASURMENTS = [
  ['Height', '68.5 in'],
  ['Weight', '172 lb'],
] as const;

/**
 * Each string is at once the React key, the visible text and the accessibility label of its row,
 * so a duplicate here would clash as a key.
 */
const ACCOUNT_ENTRIES = [
  'Change Password',
  'Bank Accounts / Cards',
  'Add Phone Number',
  'Add Location',
] as const;

/**
 * Only the title takes the `SECTION_HEADING` props; the word "Edit" is plain text beside it.
 * `styles.edit` comes after `styles.heading` in the array so that its colour wins over the grey.
 */
function SectionHeading({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.spread}>
      <Text variant="heading" {...SECTION_HEADING} style={styles.heading}>
        {title}
      </Text>
      {/* A marker only: nothing on this screen is editable yet. */}
      <View style={styles.row}>
        <Edit />
        <GapH small />
        <Text variant="heading" style={[styles.heading, styles.edit]}>
          Edit
        </Text>
      </View>
    </View>
  );
}

/**
 * A divider is drawn before each row except the first, so four rows get three dividers and none
 * trails at the end. The key sits on the Fragment because that is the outermost element of each
 * pass.
 */
function FactsPanel({ rows }: { rows: readonly (readonly [string, string])[] }) {
  const styles = useStyles();
  return (
    <Panel style={styles.panel}>
      {rows.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <KeyValueRow label={label} value={value} />
        </Fragment>
      ))}
    </Panel>
  );
}

export function ProfileSettingScreen() {
  const styles = useStyles();
  const navigation = useProfileNavigation();
  const notAvailable = useNotAvailable();

  const handleBack = () => navigation.goBack();

  return (
    <Screen
      bottom="tabBar"
      action={
        <View style={styles.save}>
          <RoundButton title="Save" variant="outlineStrong" onPress={notAvailable} />
        </View>
      }
    >
      <TitleHeader title="Setting" onBack={handleBack} />
      <GapV />
      <Image
        source={icons.pic}
        style={styles.picture}
        accessibilityLabel="Profile picture"
        accessibilityIgnoresInvertColors
      />
      <GapV />
      <SectionHeading title="Profile Info" />
      <GapV small />
      <FactsPanel rows={PROFILE_INFO} />
      <GapV />
      <SectionHeading title="Body Measurments" />
      <GapV small />
      <FactsPanel rows={BODY_MEASURMENTS} />
      <GapV />
      <Text variant="heading" {...SECTION_HEADING} style={styles.heading}>
        Account and Security
      </Text>
      <GapV small />
      <Panel style={styles.panel}>
        {ACCOUNT_ENTRIES.map((entry, index) => (
          <Fragment key={entry}>
            {index > 0 ? <Divider style={styles.divider} /> : null}
            {/* None of these has a screen yet: a press says so. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry}
              onPress={notAvailable}
              style={[styles.spread, styles.entry]}
            >
              <Text variant={KEY_ROLE} style={styles.key}>
                {entry}
              </Text>
              <RightArrow />
            </Pressable>
          </Fragment>
        ))}
      </Panel>
      <GapV />
    </Screen>
  );
}

/**
 * Declared below the components that call it, which works because they call it only while
 * rendering, once the module has loaded. `spread` serves both the section headings and the account
 * rows, so a change to it moves both.
 */
const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { ...circle(134), alignSelf: 'center' },
  heading: { color: c.grey },
  edit: { color: c.buttonDark },
  key: { color: c.secondaryText },
  panel: { padding: space.s },
  divider: { marginVertical: space.sMinus },
  entry: { minHeight: 28, ...roomForRing(6) },
  save: { width: 187, alignSelf: 'center' },
}));
