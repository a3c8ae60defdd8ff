// What the iOS privacy manifest must give: every required-reason API, with each reason, that the
// privacy manifests of the libraries linked into the iOS app declare (React Native, its bundled
// pods and the autolinked native modules). A store build merges the pods' manifests only when
// CocoaPods runs; the app's own manifest gives them all, so it holds whatever the build does.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;

export function readPrivacyManifest(path) {
  return plist.parse(readFileSync(path, 'utf8'));
}

function autolinking(root, args) {
  const result = spawnSync(
    process.execPath,
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      ...args,
    ],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) throw new Error(`autolinking failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

function packageRoot(dir, name) {
  for (let at = dir; at !== dirname(at); at = dirname(at)) {
    const file = join(at, 'package.json');
    if (existsSync(file) && JSON.parse(readFileSync(file, 'utf8')).name === name) return at;
  }
  throw new Error(`no package.json of ${name} above ${dir}`);
}

/** The folders of every package linked into the iOS app, by package name. */
export function linkedPackages(root) {
  const packages = new Map([
    ['react-native', dirname(require.resolve('react-native/package.json', { paths: [root] }))],
  ]);
  const community = autolinking(root, ['react-native-config', '--json', '--platform', 'ios']);
  for (const [name, { root: dir }] of Object.entries(community.dependencies))
    packages.set(name, dir);
  const expo = autolinking(root, ['resolve', '--json', '--platform', 'apple']);
  for (const { packageName, pods } of expo.modules) {
    packages.set(packageName, packageRoot(pods[0].podspecDir, packageName));
  }
  return packages;
}

function manifestsUnder(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules') continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...manifestsUnder(path));
    else if (entry.name === 'PrivacyInfo.xcprivacy') found.push(path);
  }
  return found;
}

/**
 * Every required-reason API and reason the linked libraries declare, with where each comes from:
 * `{ api: { reason: ['react-native/React/Resources/PrivacyInfo.xcprivacy', …] } }`.
 */
export function requiredReasons(root) {
  const required = {};
  for (const [name, dir] of linkedPackages(root)) {
    for (const file of manifestsUnder(dir)) {
      const source = join(name, relative(dir, file));
      for (const {
        NSPrivacyAccessedAPIType: api,
        NSPrivacyAccessedAPITypeReasons: reasons,
      } of readPrivacyManifest(file).NSPrivacyAccessedAPITypes ?? []) {
        for (const reason of reasons ?? []) {
          required[api] ??= {};
          (required[api][reason] ??= []).push(source);
        }
      }
    }
  }
  return required;
}

/** The reasons `required` asks for that the manifest does not give. */
export function missingReasons(manifest, required) {
  const given = new Map(
    (manifest.NSPrivacyAccessedAPITypes ?? []).map((entry) => [
      entry.NSPrivacyAccessedAPIType,
      new Set(entry.NSPrivacyAccessedAPITypeReasons ?? []),
    ]),
  );
  return Object.entries(required).flatMap(([api, reasons]) =>
    Object.entries(reasons)
      .filter(([reason]) => !given.get(api)?.has(reason))
      .map(([reason, sources]) => ({ api, reason, sources: sources.join(', ') })),
  );
}
