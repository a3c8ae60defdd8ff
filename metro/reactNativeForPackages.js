// What the browser build gives the packages of wholeReactNative.js when they ask for the whole of
// 'react-native': each name read from react-native-web's own module for it, when first read.
// Shipped as CommonJS, they would otherwise get react-native-web's index, which runs every module
// it lists as it loads (about 50 ms under 4× CPU, on the tap that opens the first screen using
// one) and brings about 40 modules nothing uses into the export. The app's own imports never meet
// this: babel-plugin-react-native-web (in Expo's web preset) rewrites a named import to its module
// here, but a package compiled to CommonJS reads every name off one `require('react-native')`,
// which the plugin can only send to the index. No upstream issue found for it; this goes once
// those packages ship ES modules.
const lazy = (load) => ({ enumerable: true, get: () => load().default });

Object.defineProperties(exports, {
  Animated: lazy(() => require('react-native-web/dist/exports/Animated')),
  Image: lazy(() => require('react-native-web/dist/exports/Image')),
  Keyboard: lazy(() => require('react-native-web/dist/exports/Keyboard')),
  Platform: lazy(() => require('react-native-web/dist/exports/Platform')),
  Pressable: lazy(() => require('react-native-web/dist/exports/Pressable')),
  StyleSheet: lazy(() => require('react-native-web/dist/exports/StyleSheet')),
  Text: lazy(() => require('react-native-web/dist/exports/Text')),
  TextInput: lazy(() => require('react-native-web/dist/exports/TextInput')),
  View: lazy(() => require('react-native-web/dist/exports/View')),
});
