// The stores' pictures from a fresh web export, into dist-store/ (git-ignored): the road's key
// screens at the App Store's 6.9" iPhone (1290 × 2796) and 13" iPad (2064 × 2752) sizes and a
// Google Play phone (1080 × 1920), and Play's 1024 × 500 feature graphic drawn from the logo.
// The same journey runs with every `npm run e2e`, checking each picture's exact pixel size.
//   npm run store-shots                reuse nothing: export, then take them
//   npm run store-shots -- --no-build  reuse dist-quality
//   STORE_SHOTS_DIR=/tmp/store npm run store-shots   somewhere else than dist-store
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const OUT = process.env.STORE_SHOTS_DIR ?? 'dist-store';
const env = {
  ...process.env,
  CI: '1',
  DIST_DIR: 'dist-quality',
  PORT: process.env.PORT ?? '4173',
  STORE_SHOTS_DIR: OUT,
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes('--no-build')) run('node', ['scripts/export-web.mjs', 'dist-quality']);
// Start clean, so a screen that left the list leaves no stale picture behind.
rmSync(OUT, { recursive: true, force: true });
run('node', [
  'scripts/e2e.mjs',
  'e2e/storeShots.e2e.ts',
  '--project=store-iphone-6.9',
  '--project=store-ipad-13',
  '--project=store-play-phone',
]);
for (const entry of readdirSync(OUT, { withFileTypes: true })) {
  const count = entry.isDirectory() ? readdirSync(join(OUT, entry.name)).length : 1;
  console.log(`${join(OUT, entry.name)}${entry.isDirectory() ? `/: ${count} pictures` : ''}`);
}
