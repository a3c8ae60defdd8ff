// Expo's defaults, with the icon kit below cut down to what the app uses, ES module imports kept
// for the tree shaking of production exports (turned on in .env), and requires run where a module
// is first used rather than all at startup.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const inPackage = (origin, name) =>
  origin.split(path.sep).join('/').includes(`/node_modules/${name}/`);

const WHOLE_REACT_NATIVE = require('./metro/wholeReactNative');

/**
 * Module requests answered with a smaller module: the icon kit's full glyph set becomes the app's
 * subset; in the browser, the whole of 'react-native' asked for by a few packages
 * (metro/wholeReactNative.js) becomes the names they read (metro/reactNativeForPackages.js); the
 * pictures of a header never drawn become nothing.
 */
const REPLACEMENTS = [
  {
    // The kit asks for it under both names; Expo aliases the second to the first.
    when: (name) =>
      name === '@expo/vector-icons/MaterialCommunityIcons' ||
      name === 'react-native-vector-icons/MaterialCommunityIcons',
    file: path.join(__dirname, 'components/KitIconFont.tsx'),
  },
  {
    when: (name, origin, platform) =>
      platform === 'web' &&
      // Expo's Babel preset has already turned their require of 'react-native' into this one.
      name === 'react-native-web/dist/index' &&
      WHOLE_REACT_NATIVE.some((pkg) => inPackage(origin, pkg)),
    file: path.join(__dirname, 'metro/reactNativeForPackages.js'),
  },
  {
    // The pictures of React Navigation's own header, which no stack here draws.
    when: (name, origin) =>
      inPackage(origin, '@react-navigation/elements') && /\/assets\/[\w-]+\.png$/.test(name),
    file: path.join(__dirname, 'metro/noPicture.js'),
  },
];

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replacement = REPLACEMENTS.find(({ when }) =>
    when(moduleName, context.originModulePath, platform),
  );
  if (replacement) return { type: 'sourceFile', filePath: replacement.file };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
