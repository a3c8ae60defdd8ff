// Runs the dev-server check: `npm run web` on a free port, the app in the machine's Chromium, and
// what Expo Go asks the same server for.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { findChromium } from './chromium.mjs';

/** A port nothing listens on now: the system's pick for port 0. */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  const port = process.env.DEV_PORT || String(await freePort());
  const result = spawnSync(
    'npx',
    ['playwright', 'test', '--config', 'playwright.dev.config.ts', ...process.argv.slice(2)],
    { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium, DEV_PORT: port } },
  );
  process.exit(result.status ?? 1);
}
