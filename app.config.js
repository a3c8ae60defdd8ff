// The app's name comes from the one identity record the entry registers under.
const identity = require('./app/identity.json');

module.exports = {
  expo: {
    name: identity.displayName,
    slug: identity.name.toLowerCase(),
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { supportsTablet: true },
    android: { predictiveBackGestureEnabled: false },
    // favicon.ico and its link are written by the web export; public/ holds the page shell.
    web: { bundler: 'metro', output: 'single', favicon: './assets/app/favicon.png' },
    plugins: ['expo-font', 'expo-asset'],
    experiments: { reactCompiler: true },
  },
};
