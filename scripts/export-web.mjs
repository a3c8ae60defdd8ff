// Exports the web app, then adds what the page shell and the web manifest point at: the logo the
// shell draws before any script runs, and the home-screen icons drawn by the picture script; and
// the privacy statement's own page (/privacy.html), a real file the app's addresses never reach.
// Expo itself copies public/ (index.html, the manifest) and turns web.favicon into favicon.ico.
//
//   node scripts/export-web.mjs [output dir]      # dist by default
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { LEGAL_PAGE, legalPage } from './legalPage.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Where each shell file comes from, by its path in the export. */
export const SHELL_FILES = {
  'logo.png': 'assets/png/logo.png',
  'icons/icon-192.png': 'assets/app/icon-192.png',
  'icons/icon-512.png': 'assets/app/icon-512.png',
};

// V8 compiles every function of a script that starts with this comment while it loads, on a
// background thread, instead of each on its first call: the first taps then run no cold code.
// Other engines read it as a comment. COMPILE_HINTS=0 leaves it out (to measure it).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function addCompileHints(out) {
  const folder = join(out, '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) return;
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const file = join(folder, name);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(file, COMPILE_HINT + code);
  }
}

export function exportWeb(outDir, cwd = ROOT) {
  const out = resolve(cwd, outDir);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
  if (process.env.COMPILE_HINTS !== '0') addCompileHints(out);
  for (const [target, source] of Object.entries(SHELL_FILES)) {
    const from = join(ROOT, source);
    if (!existsSync(from)) throw new Error(`${source} is missing: run npm run pictures`);
    mkdirSync(dirname(join(out, target)), { recursive: true });
    copyFileSync(from, join(out, target));
  }
  writeFileSync(join(out, LEGAL_PAGE), legalPage());
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    exportWeb(process.argv[2] ?? 'dist');
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
