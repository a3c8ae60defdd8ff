// Captures every screen of the whole road at 390 × 844 into docs/screens, and at 320 × 568,
// 360 × 640, 375 × 667, 844 × 390 and 1280 × 800 into a folder each (docs/screens/320x568 …), with
// the increased-contrast look at 390 × 844 in docs/screens/contrast-390x844 and 390 × 844 at twice
// the text size, as a phone's largest text setting asks (docs/screens/390x844-text2x), from a fresh
// web export.
//   npm run screenshots               export, then walk the road taking a picture of each screen
//   npm run screenshots -- --no-build reuse dist-quality
//   SCREENSHOTS_OUT=/tmp/shots npm run screenshots   somewhere else than docs/screens
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const OUT = process.env.SCREENSHOTS_OUT ?? 'docs/screens';
const env = {
  ...process.env,
  CI: '1',
  DIST_DIR: 'dist-quality',
  PORT: process.env.SCREENSHOTS_PORT ?? '4209',
  SCREENSHOTS_DIR: OUT,
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes('--no-build')) {
  run('node', ['scripts/export-web.mjs', 'dist-quality']);
}
// Start clean, so a screen that left the road leaves no stale picture behind.
mkdirSync(OUT, { recursive: true });
const FOLDERS = [
  '',
  '320x568',
  '360x640',
  '375x667',
  '844x390',
  '1280x800',
  'contrast-390x844',
  '390x844-text2x',
];
for (const folder of FOLDERS) {
  const dir = join(OUT, folder);
  mkdirSync(dir, { recursive: true });
  for (const file of readdirSync(dir)) if (file.endsWith('.png')) rmSync(join(dir, file));
}
run('node', [
  'scripts/e2e.mjs',
  'e2e/road.e2e.ts',
  '--project=phone-390x844',
  '--project=phone-320x568',
  '--project=phone-360x640',
  '--project=phone-375x667',
  '--project=window-844x390',
  '--project=window-1280x800',
  '--project=text-2x-390x844',
  '--project=contrast-390x844',
  '--workers=2',
]);
for (const folder of FOLDERS) {
  const dir = join(OUT, folder);
  const count = readdirSync(dir).filter((file) => file.endsWith('.png')).length;
  console.log(`Screens saved in ${dir}/: ${count} pictures.`);
}
