// The long random-input soak: five fixed seeds of 600 actions each against a fresh web export.
//   npm run soak                      all five seeds
//   SOAK_SEED=23 npm run soak         replay one seed (add SOAK_VERBOSE=1 to print every action)
//   npm run soak -- --no-build        reuse dist-quality
import { spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  CI: '1',
  SOAK_SEEDS: process.env.SOAK_SEEDS ?? '5',
  SOAK_ACTIONS: process.env.SOAK_ACTIONS ?? '600',
  DIST_DIR: 'dist-quality',
  PORT: process.env.SOAK_PORT ?? '4208',
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes('--no-build')) {
  run('node', ['scripts/export-web.mjs', 'dist-quality']);
}
run('node', ['scripts/e2e.mjs', 'e2e/soak.e2e.ts']);
