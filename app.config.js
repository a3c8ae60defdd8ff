// The app's name comes from the one identity record the entry registers under; the store identity,
// icons and splash are set here once. Icons are drawn by `npm run pictures` (scripts/appIcons.mjs).
const identity = require('./app/identity.json');

// Reverse domain of the app's name, the same on both stores.
const STORE_ID = 'com.veltrimo.app';
// The start screen's sky blue: the splash hands over to it without a flash.
const SPLASH_BACKGROUND = '#87CEEB';
// The middle of the logo tile's gradient, behind the adaptive icon's mark.
const ICON_BACKGROUND = '#3B80B8';

const expo = {
  name: identity.displayName,
  slug: identity.name.toLowerCase(),
  // One version for both stores, raised here by hand for a release. The build numbers are the
  // build service's (eas.json: `appVersionSource: remote`), raised by every production build;
  // the two below only seed local native builds.
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/app/icon.png',
  ios: {
    bundleIdentifier: STORE_ID,
    buildNumber: '1',
    supportsTablet: true,
    // Nothing is encrypted beyond what the system does: the export compliance question answered.
    config: { usesNonExemptEncryption: false },
    // The app's own privacy manifest: no tracking, nothing collected, and the required-reason
    // APIs that React Native and the Expo modules call, with the reasons their own manifests
    // give (`npm run check:native` compares them).
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
        },
      ],
    },
  },
  android: {
    package: STORE_ID,
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: ICON_BACKGROUND,
    },
    // Nothing is captured, stored or sent: none of these is ever used, though libraries add them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    predictiveBackGestureEnabled: false,
    // Nothing is stored, so there is nothing to back up or carry to a new phone.
    allowBackup: false,
  },
  // favicon.ico and its link are written by the web export; public/ holds the page shell.
  web: { bundler: 'metro', output: 'single', favicon: './assets/app/favicon.png' },
  plugins: [
    'expo-font',
    'expo-asset',
    // English texts only: never mirrored, whatever the phone's language. Writes the native
    // flags of both platforms, and the same to Expo Go through `extra`.
    ['expo-localization', { supportsRTL: false, forcesRTL: false }],
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: SPLASH_BACKGROUND,
      },
    ],
  ],
  // The React Compiler memoises every component and hook, except where a function opts out
  // with 'use no memo'. Form code does: react-hook-form reports form state (errors, touched
  // fields, submits) through reads during render, which the compiler would cache, so the screen
  // would keep showing the old state (react-hook-form/react-hook-form#12298, open). So do the
  // two functions the kit and the tab navigator call as plain functions, not as components
  // (`KitIcon`, the tab bar's landmark): they have no component to keep a cache in.
  experiments: { reactCompiler: true },
};

// A function of the static app.json, which holds what `eas init` writes (the project's id in
// `extra.eas` and its `owner`): the tool cannot edit this file, but it writes app.json, and the
// config passes on whatever app.json holds.
module.exports = ({ config }) => ({ ...config, ...expo });
