import './expoRuntime';
import './webAnimations';
import '../access/keepFocusClear';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform, type RootTag } from 'react-native';

import { App } from './App';
import identity from './identity.json';
import { holdSplash } from './splash';

AppRegistry.registerComponent(identity.name, () => App);

if (Platform.OS === 'web') {
  // react-native-web mounts into a DOM element; React Native's types only know native root tags.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(identity.name, { rootTag, initialProps: {} });
} else {
  holdSplash();
  // Expo's native host starts the component it knows as "main".
  registerRootComponent(App);
}
