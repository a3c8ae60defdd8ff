/*
 * Lays out the account menu: a profile card, a panel of entries, a help and settings panel, and
 * the sign-out button. Most presses open a page within the profile stack by route name.
 * Transactions instead dispatches an action for "Order", a route of the surrounding tabs; React
 * Navigation passes an action the current navigator cannot handle up to its parent, so the press
 * changes tab.
 */
import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { SECTION_HEADING } from '../../access/heading';
import { useSinglePress } from '../../access/useSinglePress';
import { Divider, icons, Panel, RoundButton, Text } from '../../components';
import { useNotAvailable } from '../../components/NotAvailable';
import { Screen } from '../../components/Screen';
import {
  BottomArrow,
  ContactUs,
  Heart,
  LiveChat,
  Measurment,
  QuestionCircle,
  Setting,
  StarOutline,
  Transaction,
} from '../../icons';
import { useProfileNavigation } from '../../navigation/hooks';
import { circle, GapH, GapV, makeStyles, mgM, radius, roomForRing, space } from '../../theme';
import { ENTRY_ROLE, MenuEntry } from './components/MenuEntry';

/**
 * A heading only: the row has no press handler, so the arrow at its end opens or folds nothing.
 * Its text shares ENTRY_ROLE and the entry style with the profile card, so the two change
 * together.
 */
function GroupHeading({ icon, title }: { icon: ReactNode; title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.spread}>
      <View style={styles.row}>
        {icon}
        <GapH />
        <Text variant={ENTRY_ROLE} {...SECTION_HEADING} style={styles.entry}>
          {title}
        </Text>
      </View>
      <BottomArrow />
    </View>
  );
}

/**
 * A text row in the help panel. The title is both the visible text and the accessibility label,
 * and the tests find the row by that name, so rewording it affects them too. Without an icon, as
 * for the FAQs, the right side simply stays empty.
 */
function HelpLink({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon?: ReactNode;
  onPress: () => void;
}) {
  const styles = useStyles();
  // The wrapping happens here, so callers pass a bare callback and need not wrap it themselves.
  const open = useSinglePress(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={({ pressed }) => [styles.spread, styles.link, pressed && styles.pressed]}
    >
      <Text variant="label" style={styles.helpText}>
        {title}
      </Text>
      {icon}
    </Pressable>
  );
}

export function ProfileScreen() {
  const styles = useStyles();
  const navigation = useProfileNavigation();
  // Passed directly to the sign-out button only. Favorite Tailors and My Reviews are given no
  // onPress at all, yet the tests expect the same notice from them, so that case is left to
  // MenuEntry.
  const notAvailable = useNotAvailable();

  // The profile card is a plain Pressable, so its handler goes through useSinglePress here. As a
  // hook, it has to be called on every render at this level, not inside the JSX or a condition.
  const navigateToProfileSettingScreen = useSinglePress(() =>
    navigation.navigate('ProfileSettingScreen'),
  );
  const navigateToMeasurmentsScreen = () => navigation.navigate('MeasurmentsScreen');
  // This callback and the two after it go to HelpLink, which applies useSinglePress on its own.
  const navigateToFaqScreen = () => navigation.navigate('FaqScreen');
  const navigateToLiveChatScreen = () => navigation.navigate('LiveChatScreen');
  const navigateToContactUsScreen = () => navigation.navigate('ContactUsScreen');
  // The customer's transactions are the Order tab's list, so the entry opens that tab.
  const navigateToTransactions = () => navigation.dispatch(CommonActions.navigate('Order'));

  return (
    <Screen bottom="tabBar">
      <Text variant="screenTitle" accessibilityRole="header" style={styles.title}>
        Menu
      </Text>
      <GapV />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="John Doe"
        accessibilityHint="Opens your profile settings"
        onPress={navigateToProfileSettingScreen}
        style={({ pressed }) => [styles.profile, pressed && styles.pressed]}
      >
        <Image source={icons.pic} style={styles.portrait} accessibilityIgnoresInvertColors />
        <GapH />
        <Text variant={ENTRY_ROLE} style={styles.entry}>
          John Doe
        </Text>
        <View style={styles.end}>
          <Setting />
        </View>
      </Pressable>
      <GapV />
      <Panel style={styles.panel}>
        <MenuEntry
          icon={<Measurment />}
          title="My Measurments"
          onPress={navigateToMeasurmentsScreen}
        />
        <Divider />
        <MenuEntry icon={<Heart width={25} height={25} />} title="Favorite Tailors" />
        <Divider />
        <MenuEntry icon={<Transaction />} title="Transactions" onPress={navigateToTransactions} />
        <Divider />
        <MenuEntry icon={<StarOutline />} title="My Reviews" />
      </Panel>
      <GapV />
      <Panel style={styles.helpPanel}>
        <GroupHeading icon={<QuestionCircle />} title="Help Center" />
        <GapV />
        <HelpLink title="FAQs" onPress={navigateToFaqScreen} />
        <GapV />
        <HelpLink
          title="Initiate Live Chat"
          icon={<LiveChat />}
          onPress={navigateToLiveChatScreen}
        />
        <GapV />
        <HelpLink title="Contact Us" icon={<ContactUs />} onPress={navigateToContactUsScreen} />
        <Divider style={styles.divider} />
        <View style={styles.settings}>
          <GroupHeading icon={<Setting />} title="Settings" />
          <Text variant="label" style={styles.helpText}>
            Notification Settings
          </Text>
          <View>
            <Text variant="label" style={styles.helpText}>
              Language
            </Text>
            <Text variant="caption" style={styles.language}>
              English
            </Text>
          </View>
        </View>
      </Panel>
      <GapV />
      {/* Signing out has no account to leave yet, so the button does nothing. */}
      <View style={styles.signOut}>
        <RoundButton title="Sign Out" variant="destructive" onPress={notAvailable} />
      </View>
      <GapV small />
      <Text variant="caption" style={styles.version}>
        App Version 01.05.24
      </Text>
    </Screen>
  );
}

/**
 * One style set serves the three components above. The first panel spaces its children with gap,
 * while helpPanel has none and relies on GapV elements and the divider's margin; adding a gap
 * there would come on top of those. The pressed style stands last in its style arrays, so its
 * opacity of 0.6 wins while a finger is down. The end style is absolute, so the settings icon
 * stays 10 from the card's right edge and takes no room in the row.
 */
const useStyles = makeStyles((c) => ({
  title: { color: c.grey, textAlign: 'center' },
  entry: { color: c.heading },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.6 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.profileCard,
    borderRadius: radius.m,
    padding: space.sPlus,
  },
  portrait: { ...circle(31) },
  end: { position: 'absolute', right: 10 },
  panel: { padding: mgM, gap: space.sMinus },
  helpPanel: { padding: mgM },
  divider: { marginVertical: space.sMinus },
  settings: { gap: space.sMinus },
  link: { minHeight: 28, ...roomForRing(6) },
  helpText: { color: c.secondaryText },
  language: { color: c.dimLabel },
  signOut: { width: 187, alignSelf: 'center' },
  version: { color: c.minorText, textAlign: 'center' },
}));
