/*
 * Reads the built web export from disk, without opening a browser, and checks what was bundled
 * into it. The path comes from DIST_DIR or falls back to dist in the working directory, so the
 * build must exist before these tests run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { expect, test } from './fixtures';

const EXPORT = process.env.DIST_DIR ?? 'dist';

function files(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

test('the export holds only pictures of the app, none a package brings and the app never draws', () => {
  const pictures = files(join(EXPORT, 'assets')).map((file) => relative(EXPORT, file));
  // An empty list would pass the next check without proving anything.
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.filter((file) => file.includes('node_modules'))).toEqual([]);
});

// Texts drawn only by screens after the start screen: none may reach the page before its first
// screen, or the start screen would wait for all of them.
const LATER_TEXTS = ['Forgot Password?', 'Cash on Delivery', 'Initiate Live Chat'];

test('the page loads the start screen alone first; every later screen comes in the later chunk', () => {
  const page = readFileSync(join(EXPORT, 'index.html'), 'utf8');
  const first = [...page.matchAll(/<script[^>]* src="([^"]+)"/g)].map((match) => match[1]!);
  expect(first.length).toBeGreaterThan(0);
  const firstCode = first.map((src) => readFileSync(join(EXPORT, src), 'utf8')).join('\n');
  expect(LATER_TEXTS.filter((text) => firstCode.includes(text))).toEqual([]);
  const scripts = files(join(EXPORT, '_expo')).filter((file) => file.endsWith('.js'));
  const later = scripts.filter((file) => !first.some((src) => file.endsWith(src)));
  const laterCode = later.map((file) => readFileSync(file, 'utf8')).join('\n');
  // Proves the texts still exist somewhere; if one were reworded, its absence from the first
  // scripts would mean nothing.
  expect(LATER_TEXTS.filter((text) => laterCode.includes(text))).toEqual(LATER_TEXTS);
});
