/*
 * Shows the contact form inside the tab bar screen layout. The form hands its input fields and its
 * send control to the frame callback, which puts the fields under the introductory text and the
 * send control in the screen's action slot.
 */
import { SECTION_HEADING } from '../../access/heading';
import { Text, TitleHeader } from '../../components';
import { Screen } from '../../components/Screen';
import { useProfileNavigation } from '../../navigation/hooks';
import { GapV, makeStyles } from '../../theme';
import { ContactUsForm } from './components/ContactUsForm';

// The app has no server to write to: the message stops here and the form clears itself.
const sendToSupport = () => {};

export function ContactUsScreen() {
  const styles = useStyles();
  const navigation = useProfileNavigation();

  const handleBack = () => navigation.goBack();

  // The form wraps the screen, not the other way round, because fields and send land in two
  // separate places of Screen. With Screen outermost, the form could fill only the spot where it
  // was rendered.
  return (
    <ContactUsForm
      onSubmit={sendToSupport}
      frame={(fields, send) => (
        <Screen
          bottom="tabBar"
          action={
            <>
              {send}
              <GapV small />
            </>
          }
        >
          <TitleHeader title="Contact Us" onBack={handleBack} />
          <GapV />
          <Text variant="heading" {...SECTION_HEADING} style={styles.heading}>
            Have a question or need assistance?
          </Text>
          <GapV small />
          <Text variant="caption" style={styles.line}>
            Contact us today, and our friendly team will be happy to help!
          </Text>
          <GapV small />
          {fields}
        </Screen>
      )}
    />
  );
}

const useStyles = makeStyles((c) => ({
  heading: { color: c.grey },
  line: { color: c.secondaryText },
}));
