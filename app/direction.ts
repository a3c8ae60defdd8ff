import { I18nManager } from 'react-native';

// Every text of the app is English: it lays out left to right whatever the phone's language.
// React Native otherwise mirrors the layout on an Android phone set to Arabic or Hebrew. The
// native flag is stored and read at launch; the app config says the same to Expo Go.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
