// Generates the Android and iOS projects the way a store build does (`expo prebuild`), offline,
// into a throwaway copy of the project, and checks what the stores will see: the package and bundle
// identifier, the icons and splash, no permission the app never uses, no backups, and an iOS
// privacy manifest that gives every required-reason API the linked libraries declare. android/ and
// ios/ are never committed; nothing here touches the working tree.
//
//   npm run check:native
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { missingReasons, readPrivacyManifest, requiredReasons } from './privacyManifest.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// The config as the build service reads it: app.config.js over app.json.
const require = createRequire(import.meta.url);
const { exp: expo } = require('@expo/config').getConfig(ROOT, {
  skipSDKVersionRequirement: true,
});
const { permissionFailures } = require('./manifestPermissions.js');

const copy = mkdtempSync(join(tmpdir(), 'veltrimo-native-'));
const failures = [];
const expect = (ok, message) => ok || failures.push(message);

try {
  // The committed files plus the drawn icons, as a fresh clone after `npm run pictures` has them.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
    },
  )
    .toString()
    .split('\0')
    .filter((file) => file && existsSync(join(ROOT, file)));
  for (const file of files) cpSync(join(ROOT, file), join(copy, file), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));

  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: copy,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (prebuild.status !== 0) {
    console.error(prebuild.stdout, prebuild.stderr);
    throw new Error('expo prebuild failed');
  }
  const read = (path) => readFileSync(join(copy, path), 'utf8');
  const list = (path) => (existsSync(join(copy, path)) ? readdirSync(join(copy, path)) : []);

  // Android: identity, version, icons, splash, the light look, permissions.
  const gradle = read('android/app/build.gradle');
  expect(
    gradle.includes(`applicationId '${expo.android.package}'`),
    `android: applicationId is not ${expo.android.package}`,
  );
  expect(
    gradle.includes(`versionCode ${expo.android.versionCode}`),
    `android: versionCode is not ${expo.android.versionCode}`,
  );
  const res = 'android/app/src/main/res';
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    const icons = list(`${res}/mipmap-${density}`);
    for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
      expect(
        icons.some((file) => file.startsWith(`${icon}.`)),
        `android: no ${icon} in mipmap-${density}`,
      );
    }
    expect(
      list(`${res}/drawable-${density}`).includes('splashscreen_logo.png'),
      `android: no splash logo in drawable-${density}`,
    );
  }
  const strings = read(`${res}/values/strings.xml`);
  expect(
    /name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings),
    'android: the light look is not set (expo-system-ui)',
  );
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  expect(
    manifest.includes('android:supportsRtl="false"'),
    'android: the layout may mirror under a right-to-left language',
  );
  failures.push(...permissionFailures(manifest, expo.android.blockedPermissions));
  // Nothing is stored, so nothing is backed up or moved to a new phone.
  expect(
    /<application [^>]*android:allowBackup="false"/.test(manifest),
    'android: backups are allowed (android.allowBackup)',
  );

  // iOS: identity, build number, the store icon, the splash.
  const project = read(`ios/${expo.name}.xcodeproj/project.pbxproj`);
  expect(
    project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${expo.ios.bundleIdentifier}"`),
    `ios: bundle identifier is not ${expo.ios.bundleIdentifier}`,
  );
  expect(
    project.includes(`CURRENT_PROJECT_VERSION = ${expo.ios.buildNumber};`),
    `ios: build number is not ${expo.ios.buildNumber}`,
  );
  const assets = `ios/${expo.name}/Images.xcassets`;
  expect(
    list(`${assets}/AppIcon.appiconset`).includes('App-Icon-1024x1024@1x.png'),
    'ios: no 1024 × 1024 app icon',
  );
  expect(list(`${assets}/SplashScreenLogo.imageset`).includes('image.png'), 'ios: no splash logo');
  expect(
    /<key>ExpoLocalization_supportsRTL<\/key>\s*<false\/>/.test(
      read(`ios/${expo.name}/Info.plist`),
    ),
    'ios: the layout may mirror under a right-to-left language',
  );

  // iOS privacy manifest: the app's own, in the app target, tracking nothing and collecting
  // nothing, with every reason a linked library's manifest gives for a required-reason API.
  const privacyPath = `ios/${expo.name}/PrivacyInfo.xcprivacy`;
  if (!existsSync(join(copy, privacyPath))) {
    failures.push('ios: no PrivacyInfo.xcprivacy (ios.privacyManifests)');
  } else {
    const privacy = readPrivacyManifest(join(copy, privacyPath));
    expect(
      project.includes('PrivacyInfo.xcprivacy in Resources'),
      'ios: PrivacyInfo.xcprivacy is not in the app target',
    );
    expect(privacy.NSPrivacyTracking === false, 'ios: the privacy manifest declares tracking');
    expect(
      (privacy.NSPrivacyTrackingDomains ?? []).length === 0,
      'ios: the privacy manifest lists tracking domains',
    );
    expect(
      (privacy.NSPrivacyCollectedDataTypes ?? []).length === 0,
      'ios: the privacy manifest declares collected data',
    );
    for (const { api, reason, sources } of missingReasons(privacy, requiredReasons(ROOT))) {
      failures.push(`ios: the privacy manifest lacks ${api} ${reason} (needed by ${sources})`);
    }
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(
    `The generated native projects are not fit for a store build:\n  ${failures.join('\n  ')}`,
  );
  process.exit(1);
}
console.log(
  'Native projects: identity, icons, splash, permissions, backups and privacy manifest as configured.',
);
