import './direction';
import './webAnimations';
import './webFocus';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import identity from './identity.json';

AppRegistry.registerComponent(identity.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(identity.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native host starts the component it knows as "main".
  registerRootComponent(App);
}
