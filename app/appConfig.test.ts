/*
 * Evaluates the app config once at load, with a sample static config passed in, and checks the
 * object it returns. The tests share that one object, so none may change it. The picture checks go
 * past the config and open the files it points at, so an image replaced at the wrong size, or with
 * its alpha channel added or dropped, fails here too.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../app.config.js') as (context: { config: object }) => ExpoConfig;
// What app.json holds once `eas init` has run: the config keeps it.
const SET_UP = { owner: 'someone', extra: { eas: { projectId: 'a-project-id' } } };
const expo = appConfig({ config: SET_UP });

type ExpoConfig = {
  owner?: string;
  extra?: object;
  icon: string;
  orientation: string;
  userInterfaceStyle: string;
  ios: { bundleIdentifier: string; buildNumber: string };
  android: {
    package: string;
    versionCode: number;
    blockedPermissions: string[];
    adaptiveIcon: { foregroundImage: string; backgroundColor: string };
  };
  web: { favicon: string };
  plugins: (string | [string, Record<string, unknown>])[];
};

const ROOT = join(__dirname, '..');

// Width, height and whether the pixels carry alpha, from the PNG header.
function png(path: string) {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16, the height at 20 and the colour type sits at 25. Types 4 and 6
  // have an alpha channel; 0, 2 and 3 do not.
  const bytes = readFileSync(join(ROOT, path));
  const colourType = bytes[25];
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colourType >= 4 };
}

const splash = expo.plugins.find(
  (plugin): plugin is [string, { image: string; backgroundColor: string }] =>
    Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
);

describe('the app config', () => {
  it('gives both stores the same identity and a first build', () => {
    expect(expo.ios.bundleIdentifier).toBe('com.veltrimo.app');
    expect(expo.android.package).toBe('com.veltrimo.app');
    expect(expo.ios.buildNumber).toBe('1');
    expect(expo.android.versionCode).toBe(1);
    expect(expo.orientation).toBe('portrait');
    expect(expo.userInterfaceStyle).toBe('light');
  });

  it.each([
    ['the store icon', () => expo.icon, 1024, false],
    ['the adaptive icon', () => expo.android.adaptiveIcon.foregroundImage, 1024, true],
    ['the splash', () => splash?.[1].image ?? '', 1024, true],
    ['the favicon', () => expo.web.favicon, 48, true],
  ])('points at %s, drawn square at its size', (_, path, size, alpha) => {
    expect(existsSync(join(ROOT, path()))).toBe(true);
    expect(png(path())).toEqual({ width: size, height: size, alpha });
  });

  it('lays the splash on the start screen colour', () => {
    expect(splash?.[1].backgroundColor).toBe('#87CEEB');
  });

  it("lays out left to right whatever the phone's language", () => {
    expect(expo.plugins).toContainEqual([
      'expo-localization',
      { supportsRTL: false, forcesRTL: false },
    ]);
  });

  it("keeps what the project's set-up writes into app.json", () => {
    // The config spreads its own fields last, so an `owner` or `extra` added there would replace
    // these and fail here.
    expect(expo).toMatchObject(SET_UP);
  });

  it('blocks the permissions the app never uses, every one of them', () => {
    // Sorts a copy, since `sort` works in place and the object is shared. The exact match fails on
    // an added permission as well as on a missing one.
    expect([...expo.android.blockedPermissions].sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });
});
