/*
 * Runs the permissions rule on manifest text held in memory: the fixture as it stands must give no
 * failures, and each case edits a copy of that string and expects an exact list of failure lines.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { permissionFailures } = require('./manifestPermissions.js') as {
  permissionFailures: (manifest: string, blockedPermissions: string[]) => string[];
};

// A generated manifest that is as it should be: the network asked for, two permissions removed.
const FIXTURE = readFileSync(join(__dirname, 'fixtures/AndroidManifest.xml'), 'utf8');
const BLOCKED = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.VIBRATE'];

/**
 * Puts an entry without a removal mark ahead of the queries block. The replace needs that tag with
 * its two-space indent; without a match the fixture comes back unchanged and nothing is added.
 */
const alsoAsking = (name: string) =>
  FIXTURE.replace('  <queries>', `  <uses-permission android:name="${name}"/>\n  <queries>`);

describe("the native check's permissions rule", () => {
  it('passes a manifest that asks for the network only and removes each blocked permission', () => {
    expect(permissionFailures(FIXTURE, BLOCKED)).toEqual([]);
  });

  // Expected lines follow the rule's order, blocked permissions first, then entries asked for. A
  // second VIBRATE entry gives two lines: not every VIBRATE entry is removed, and the added one is
  // not allowed. Deleting the only entry gives just the first.
  it.each([
    [
      'asks for the camera',
      alsoAsking('android.permission.CAMERA'),
      ['android: the manifest asks for android.permission.CAMERA, which the app never uses'],
    ],
    [
      "asks for a library's own permission",
      alsoAsking('com.google.android.gms.permission.AD_ID'),
      [
        'android: the manifest asks for com.google.android.gms.permission.AD_ID, which the app never uses',
      ],
    ],
    [
      'asks for a blocked permission beside its removal',
      alsoAsking('android.permission.VIBRATE'),
      [
        'android: android.permission.VIBRATE is not removed from the manifest',
        'android: the manifest asks for android.permission.VIBRATE, which the app never uses',
      ],
    ],
    [
      'leaves out the removal of a blocked permission',
      FIXTURE.replace(/.*"android\.permission\.VIBRATE".*\n/, ''),
      ['android: android.permission.VIBRATE is not removed from the manifest'],
    ],
  ])('fails a manifest that %s', (_name, manifest, failures) => {
    expect(permissionFailures(manifest, BLOCKED)).toEqual(failures);
  });
});
