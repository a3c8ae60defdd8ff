import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in and its list are CommonJS */
const WHOLE_REACT_NATIVE = require('./wholeReactNative') as string[];
const standIn = require('./reactNativeForPackages') as Record<string, unknown>;
/* eslint-enable @typescript-eslint/no-require-imports */

function scripts(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Every name a package's scripts read from what `require("react-native")` gave them. */
function namesRead(pkg: string): Set<string> {
  const names = new Set<string>();
  for (const file of scripts(dirname(require.resolve(`${pkg}/package.json`)))) {
    const source = readFileSync(file, 'utf8');
    for (const [, binding] of source.matchAll(/(\w+)\s*=\s*require\(["']react-native["']\)/g)) {
      for (const [, name] of source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) {
        names.add(name);
      }
    }
  }
  return names;
}

describe("the browser's stand-in for the whole of 'react-native'", () => {
  it.each(WHOLE_REACT_NATIVE)('has every name %s reads', (pkg) => {
    const read = [...namesRead(pkg)];
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((name) => !(name in standIn))).toEqual([]);
  });

  it("gives react-native-web's own exports", () => {
    // The index the browser build resolves 'react-native' to, not the CommonJS copy Jest prefers.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('react-native-web/dist/index') as Record<string, unknown>;
    for (const name of Object.keys(standIn)) expect(standIn[name]).toBe(web[name]);
  });
});
