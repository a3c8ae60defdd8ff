/*
 * Draws the privacy statement and the terms as one scrollable text from legal.json, under a title
 * with a back arrow. The route's optional "first" parameter picks an entry in ORDER, and that list
 * decides which document is drawn on top; both are drawn either way. Text changes therefore belong
 * in the JSON, while a further document also needs a key in ORDER.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { SECTION_HEADING } from '../../access/heading';
import { Text } from '../../components';
import { Screen } from '../../components/Screen';
import { useMainNavigation } from '../../navigation/hooks';
import type { LegalDocument, MainStackParamList } from '../../navigation/types';
import { GapV, makeStyles, space } from '../../theme';
import legal from './legal.json';

// The document the customer pressed comes first, so it is what they see and hear on arrival.
const ORDER: Record<LegalDocument, readonly LegalDocument[]> = {
  privacy: ['privacy', 'terms'],
  terms: ['terms', 'privacy'],
};

/** The privacy statement and the terms; the web export serves the same text at /privacy.html. */
export function LegalScreen() {
  const styles = useStyles();
  const navigation = useMainNavigation();
  // The route may be opened without parameters, so params can be undefined. The optional chain and
  // the default below then put privacy first.
  const { params } = useRoute<RouteProp<MainStackParamList, 'LegalScreen'>>();
  const handleBack = () => navigation.goBack();

  return (
    <Screen title={legal.title} onBack={handleBack} bottom="inset">
      {ORDER[params?.first ?? 'privacy'].map((key) => {
        // The same key picks the document and identifies its view. Within a document the section
        // heading is the React key, so two sections of one document must not share a heading.
        const document = legal.documents[key];
        return (
          <View key={key}>
            <GapV large />
            <Text variant="pageHeading" {...SECTION_HEADING} style={styles.document}>
              {document.title}
            </Text>
            {document.sections.map(({ heading, text: paragraph }) => (
              <View key={heading}>
                <GapV />
                <Text variant="emphasis" style={styles.heading}>
                  {heading}
                </Text>
                <Text variant="body" style={styles.paragraph}>
                  {paragraph}
                </Text>
              </View>
            ))}
          </View>
        );
      })}
    </Screen>
  );
}

/**
 * The hook is a const below the component; that works because it is read when the component
 * renders, after the module has been evaluated.
 */
const useStyles = makeStyles((c) => ({
  document: { color: c.grey },
  heading: { color: c.grey },
  paragraph: { color: c.secondaryText, marginTop: space.xxs },
}));
