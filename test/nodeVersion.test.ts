/*
 * Checks that the Node range in package.json's engines turns away unsuitable versions and that npm
 * is told to enforce it. The range and the .nvmrc version are read from disk once, as the module
 * loads, so a missing file fails the suite before a test runs. Both then go through semver, first
 * against listed versions and next against the engines of installed packages.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const semver = require('semver') as { satisfies: (version: string, range: string) => boolean };

const ROOT = join(__dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const enginesOf = (path: string) =>
  (JSON.parse(read(path)) as { engines: { node: string } }).engines.node;

const RANGE = enginesOf('package.json');
const NVMRC = read('.nvmrc').trim();

// npm refuses an install outside package.json's engines only with engine-strict on.
describe('the Node an install accepts', () => {
  it('is enforced by the project npm settings', () => {
    // The m flag lets ^ and $ match at line breaks, so the setting may stand on any line but must
    // fill it.
    expect(read('.npmrc')).toMatch(/^engine-strict=true$/m);
  });

  it.each([
    ['20.20.2', false],
    ['22.12.0', false],
    ['22.13.0', true],
    [NVMRC, true],
    ['23.11.0', false],
    ['24.2.0', false],
    ['24.3.0', true],
    ['26.1.0', true],
  ])('Node %s: accepted %s', (version, accepted) => {
    expect(semver.satisfies(version, RANGE)).toBe(accepted);
  });

  it.each(['expo', 'react-native', 'metro'])(
    'refuses what %s refuses and accepts the Node of .nvmrc',
    (pkg) => {
      const theirs = enginesOf(`node_modules/${pkg}/package.json`);
      expect(semver.satisfies(NVMRC, theirs)).toBe(true);
      for (const refused of ['20.20.2', '22.12.0', '23.11.0', '24.2.0']) {
        expect(semver.satisfies(refused, theirs)).toBe(false);
      }
    },
  );
});
