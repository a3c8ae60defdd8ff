import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The room's own modules and the ones each reaches by any kind of import (a type, a require, a
// dynamic import): a circle makes the reader go round to learn what depends on what.
const ROOM = __dirname;
const IMPORT = /(?:from\s+|require\(\s*|import\(\s*)'\.\/([\w.]+)'/g;

function importsOf(source: string): string[] {
  return [...source.matchAll(IMPORT)].map((match) => match[1]!);
}

function modulesOf(dir: string) {
  const files = readdirSync(dir).filter((name) => /\.tsx?$/.test(name) && !/\.test\./.test(name));
  const names = new Set(files.map((name) => name.replace(/\.tsx?$/, '')));
  return new Map(
    files.map((file) => [
      file.replace(/\.tsx?$/, ''),
      importsOf(readFileSync(join(dir, file), 'utf8')).filter((name) => names.has(name)),
    ]),
  );
}

/** The first circle found, as the modules that make it, or none. */
function findCircle(graph: Map<string, string[]>): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (name: string): string[] | undefined => {
    const at = path.indexOf(name);
    if (at >= 0) return [...path.slice(at), name];
    if (done.has(name)) return undefined;
    path.push(name);
    for (const next of graph.get(name) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    path.pop();
    done.add(name);
    return undefined;
  };
  for (const name of graph.keys()) {
    const circle = visit(name);
    if (circle) return circle;
  }
  return undefined;
}

describe('the navigation room', () => {
  it('finds a circle in a small graph, and none in a chain', () => {
    const chain = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', []],
    ]);
    expect(findCircle(chain)).toBeUndefined();
    chain.set('c', ['a']);
    expect(findCircle(chain)).toEqual(['a', 'b', 'c', 'a']);
  });

  it('reads type imports, requires and dynamic imports alike', () => {
    const source = [
      "import type { A } from './a';",
      "const b = () => require('./b');",
      "const c = () => import('./c');",
      "import { d } from '../d';",
    ].join('\n');
    expect(importsOf(source)).toEqual(['a', 'b', 'c']);
  });

  it('has no import circle', () => {
    expect(findCircle(modulesOf(ROOM))).toBeUndefined();
  });
});
