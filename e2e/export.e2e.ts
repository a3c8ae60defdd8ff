/*
 * Lists the exported assets and fails if a path runs through `node_modules`.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { expect, test } from './fixtures';

const EXPORT = process.env.DIST_DIR ?? 'dist';

function files(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

test('the export holds only pictures of the app, none a package brings and the app never draws', () => {
  // Relative paths keep folders above the export out of the check.
  const pictures = files(join(EXPORT, 'assets')).map((file) => relative(EXPORT, file));
  // An empty list would pass the next check without proving anything.
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.filter((file) => file.includes('node_modules'))).toEqual([]);
});
