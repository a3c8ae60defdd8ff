// Startup benchmark: the app's web export against a minimal app on the same stack
// (bench/reference), both served gzipped and loaded in Chromium under a phone profile. Then the
// interaction benchmark: every tap of the whole road (e2e/driver.ts) under the same CPU slowdown,
// with the Event Timing duration of each.
//
//   npm run bench                               # both: 7 startup pairs, 5 walks of the road
//   npm run bench -- --runs 11 --walks 7        # more pairs, more walks
//   npm run bench -- --no-build                 # reuse the exports in dist-bench
//   npm run bench -- --startup                  # the startup table alone
//   npm run bench -- --lighthouse               # the Lighthouse table alone (--lighthouse-runs 3)
//   npm run bench -- --interactions             # the interaction table alone
//   npm run bench -- --signup                   # the sign-up form against the same-kit reference's
//                                               # (--rounds 12)
//   npm run bench -- --memory                   # the heap over 150 rounds of the tabs (--memory-rounds)
//   npm run bench -- --interactions --baseline cee1288
//                                               # beside it, an older commit walked by its own road
//   npm run bench -- --interactions --baseline-dist path/to/export
//                                               # or on a saved export
//
// It prints medians and the JavaScript sizes, and checks the targets. It is a measurement, not a
// test: a slow machine makes it report a miss, never fail.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { cpus, tmpdir, totalmem } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const REFERENCE = join(ROOT, 'bench', 'reference');
// Exports land in dist-* folders, which git, lint and the type check already skip.
const OUT = join(ROOT, 'dist-bench');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('--runs', process.env.BENCH_RUNS ?? 7));
const WALKS = Number(option('--walks', process.env.BENCH_WALKS ?? 5));
const BUILD = !args.includes('--no-build');
const ONLY = ['--startup', '--interactions', '--lighthouse', '--signup', '--memory'].filter(
  (flag) => args.includes(flag),
);
const STARTUP = ONLY.length === 0 || ONLY.includes('--startup');
const INTERACTIONS = ONLY.length === 0 || ONLY.includes('--interactions');
const LIGHTHOUSE = ONLY.length === 0 || ONLY.includes('--lighthouse');
const SIGNUP = ONLY.length === 0 || ONLY.includes('--signup');
const MEMORY = ONLY.length === 0 || ONLY.includes('--memory');
const LIGHTHOUSE_RUNS = Number(option('--lighthouse-runs', process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const SIGNUP_ROUNDS = Number(option('--rounds', process.env.BENCH_ROUNDS ?? 12));
const MEMORY_ROUNDS = Number(option('--memory-rounds', process.env.BENCH_MEMORY_ROUNDS ?? 150));
// The browser Lighthouse drives listens for it on a port of its own: BENCH_DEBUG_PORT, or one the
// system finds free, so two benchmarks on one machine never meet.
const LIGHTHOUSE_DEBUG_PORT = process.env.BENCH_DEBUG_PORT
  ? Number(process.env.BENCH_DEBUG_PORT)
  : undefined;
const BASELINE = option('--baseline');
const BASELINE_DIST = option('--baseline-dist');

// The phone profile: a mid-range phone on a slow mobile link.
const PROFILE = {
  viewport: { width: 390, height: 844 },
  cpuSlowdown: 4,
  latencyMs: 150,
  downBitsPerSecond: 1.6e6,
  upBitsPerSecond: 750e3,
};

const TARGETS = { time: 1.1, firstJs: 1.15, totalJs: 1.5 };
// Lighthouse: a score at least the reference's, time to interactive at most 1.2 × the reference's.
const LIGHTHOUSE_TARGETS = { score: 1, interactive: 1.2 };
const TAP_TARGETS = { worst: 200, median: 100 };

const SUBJECTS = [
  {
    name: 'app',
    // --app-dist: measure a saved export of the app instead (with --no-build)
    dir: option('--app-dist') ? resolve(option('--app-dist')) : join(OUT, 'app'),
    cwd: ROOT,
    // The last text the start screen draws.
    text: process.env.BENCH_APP_TEXT ?? 'Sign up as Customer',
  },
  {
    name: 'reference',
    dir: join(OUT, 'reference'),
    cwd: REFERENCE,
    text: 'Reference ready',
  },
];

function run(command, commandArgs, cwd) {
  const result = spawnSync(command, commandArgs, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${commandArgs.join(' ')} failed in ${cwd}`);
  }
}

function installReference() {
  // The reference's picture is the app's logo, drawn by the app's own picture script.
  cpSync(join(ROOT, 'assets', 'png', 'logo.png'), join(REFERENCE, 'picture.png'));
  const marker = join(REFERENCE, 'node_modules', '.package-lock.json');
  const lock = join(REFERENCE, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing the reference app (npm ci in bench/reference)...');
  run('npm', ['ci', '--no-audit', '--no-fund'], REFERENCE);
}

function exportWeb(subject) {
  console.log(`Exporting ${subject.name} to ${subject.dir}...`);
  if (subject.cwd === ROOT) run('node', ['scripts/export-web.mjs', subject.dir], ROOT);
  else
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', subject.dir], subject.cwd);
}

let prepared = false;
/** Installs the reference and exports both apps, once a run (unless --no-build). */
function prepare() {
  if (prepared) return;
  prepared = true;
  installReference();
  if (BUILD) SUBJECTS.forEach(exportWeb);
}

function jsFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...jsFiles(path));
    else if (entry.name.endsWith('.js')) found.push(path);
  }
  return found;
}

// The size each file takes on the wire: the server gzips with zlib's default level.
function gzipSizes(dir) {
  const sizes = new Map();
  for (const file of jsFiles(dir)) {
    const urlPath =
      '/' +
      file
        .slice(dir.length + 1)
        .split('\\')
        .join('/');
    sizes.set(urlPath, gzipSync(readFileSync(file)).length);
  }
  return sizes;
}

// Stamps the frame in which the screen's text first shows. Mutations are checked with
// textContent, which does not force a layout, so the probe costs both apps the same.
function probe(text) {
  const stamp = () => {
    if (window.__firstText !== undefined) return;
    if (document.body && document.body.textContent.includes(text)) {
      window.__firstText = -1;
      requestAnimationFrame(() => {
        window.__firstText = performance.now();
      });
    }
  };
  new MutationObserver(stamp).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

async function loadOnce(browser, subject) {
  const context = await browser.newContext({
    viewport: PROFILE.viewport,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: PROFILE.downBitsPerSecond / 8,
    uploadThroughput: PROFILE.upBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  await page.addInitScript(probe, subject.text);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(subject.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstText > 0, undefined, {
    timeout: 60_000,
    polling: 100,
  });
  const result = await page.evaluate(() => ({
    firstText: window.__firstText,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd })),
  }));
  await context.close();
  if (errors.length) throw new Error(`${subject.name}: ${errors.join('; ')}`);
  return {
    ms: result.firstText,
    before: result.scripts.filter((script) => script.end <= result.firstText).map((s) => s.path),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

function machine() {
  let chromeVersion = '';
  try {
    chromeVersion = execFileSync(findChromium(), ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    // the version is only for the record
  }
  return `${cpus().length} × ${cpus()[0]?.model.trim() ?? 'CPU'}, ${Math.round(totalmem() / 2 ** 30)} GB RAM, node ${process.version}, ${chromeVersion}`;
}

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

// Port 0: the system picks a free port, so no run collides with another server on the machine.
async function serveExport(dir) {
  const server = await serve(dir, 0, { gzip: true });
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

async function startup() {
  prepare();
  const servers = [];
  for (const subject of SUBJECTS) {
    const { server, url } = await serveExport(subject.dir);
    servers.push(server);
    subject.url = url;
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const samples = { app: [], reference: [] };
  const before = { app: new Set(), reference: new Set() };
  try {
    console.log('Warm-up...');
    for (const subject of SUBJECTS) await loadOnce(browser, subject);
    for (let pair = 0; pair < RUNS; pair += 1) {
      // Alternate who goes first, so drift on the machine hits both alike.
      const order = pair % 2 ? [...SUBJECTS].reverse() : SUBJECTS;
      const line = [];
      for (const subject of order) {
        const { ms, before: scripts } = await loadOnce(browser, subject);
        samples[subject.name].push(ms);
        scripts.forEach((path) => before[subject.name].add(path));
        line.push(`${subject.name} ${ms.toFixed(0)} ms`);
      }
      console.log(`  pair ${pair + 1}/${RUNS}: ${line.join(', ')}`);
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }

  const sizes = Object.fromEntries(SUBJECTS.map((s) => [s.name, gzipSizes(s.dir)]));
  const sum = (name, paths) =>
    [...paths].reduce((total, p) => total + (sizes[name].get(p) ?? 0), 0);
  const figures = Object.fromEntries(
    SUBJECTS.map(({ name }) => [
      name,
      {
        medianMs: median(samples[name]),
        firstJsGzip: sum(name, before[name]),
        totalJsGzip: sum(name, sizes[name].keys()),
        firstChunks: [...before[name]].sort(),
      },
    ]),
  );
  const ratios = samples.app.map((ms, i) => ms / samples.reference[i]);
  const result = {
    date: new Date().toISOString(),
    machine: machine(),
    profile: PROFILE,
    runs: RUNS,
    samples,
    figures,
    ratios: {
      time: median(ratios),
      firstJs: figures.app.firstJsGzip / figures.reference.firstJsGzip,
      totalJs: figures.app.totalJsGzip / figures.reference.totalJsGzip,
    },
  };
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'result.json'), JSON.stringify(result, null, 2) + '\n');

  const { app, reference } = figures;
  const verdict = (key) => (result.ratios[key] <= TARGETS[key] ? 'met' : 'MISSED');
  console.log(`
Startup benchmark, ${result.date}
Machine: ${result.machine}
Profile: 390 × 844, ${PROFILE.cpuSlowdown}× CPU slowdown, ${PROFILE.latencyMs} ms round trip, ${PROFILE.downBitsPerSecond / 1e6} Mbps down; ${RUNS} pairs after a warm-up

                         app         reference   ratio   target
first screen (median)    ${`${app.medianMs.toFixed(0)} ms`.padEnd(12)}${`${reference.medianMs.toFixed(0)} ms`.padEnd(12)}${result.ratios.time.toFixed(2).padEnd(8)}≤ ${TARGETS.time}  ${verdict('time')}
JS before first screen   ${kB(app.firstJsGzip).padEnd(12)}${kB(reference.firstJsGzip).padEnd(12)}${result.ratios.firstJs.toFixed(2).padEnd(8)}≤ ${TARGETS.firstJs}  ${verdict('firstJs')}
JS in total              ${kB(app.totalJsGzip).padEnd(12)}${kB(reference.totalJsGzip).padEnd(12)}${result.ratios.totalJs.toFixed(2).padEnd(8)}≤ ${TARGETS.totalJs}     ${verdict('totalJs')}
(time ratio: median of the pair-by-pair ratios; sizes gzipped)
App chunks before its first screen: ${app.firstChunks.map((p) => p.split('/').pop()).join(', ')}
`);
}

// An older commit's export, built from its files alone (git archive) outside the worktree, so
// Jest, lint and the type check never see a second copy of the app.
function exportRevision(revision, dir) {
  const sha = execFileSync('git', ['rev-parse', '--short', revision], {
    cwd: ROOT,
    encoding: 'utf8',
  }).trim();
  const source = join(tmpdir(), `veltrimo-bench-${sha}`);
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  execFileSync('sh', ['-c', `git archive ${sha} | tar -x -C "${source}"`], { cwd: ROOT });
  // Its own packages where its lock file differs from ours (a package added or taken out since).
  const sameLock =
    readFileSync(join(source, 'package-lock.json'), 'utf8') ===
    readFileSync(join(ROOT, 'package-lock.json'), 'utf8');
  if (sameLock) symlinkSync(join(ROOT, 'node_modules'), join(source, 'node_modules'));
  else execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: source, stdio: 'inherit' });
  exportWeb({ name: `${revision} (${sha})`, dir, cwd: source });
  // The road of that commit (its texts and figures), kept beside its export for the walk.
  const road = join(dirname(dir), `${basename(dir)}-road`);
  rmSync(road, { recursive: true, force: true });
  mkdirSync(road, { recursive: true });
  // The road with every helper module it imports (all but the journeys and benchmarks).
  for (const file of readdirSync(join(source, 'e2e'))) {
    if (/\.ts$/.test(file) && !/\.(e2e|bench)\.ts$/.test(file)) {
      cpSync(join(source, 'e2e', file), join(road, file));
    }
  }
  rmSync(source, { recursive: true, force: true });
  return sha;
}

/** Runs one of the benchmark's browser files; spawned, as the servers answer from this process. */
function benchSpec(file, env) {
  const child = spawn('node', ['scripts/e2e.mjs', '--config', 'playwright.bench.config.ts', file], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, BENCH_CPU: String(PROFILE.cpuSlowdown), ...env },
  });
  return new Promise((done) => child.on('exit', done));
}

async function interactions() {
  const builds = [];
  if (BASELINE_DIST) builds.push({ name: 'baseline', dir: resolve(BASELINE_DIST) });
  else if (BASELINE) builds.push({ name: 'baseline', dir: join(OUT, 'baseline') });
  builds.push({ name: 'current', dir: join(OUT, 'app') });
  if (BUILD) {
    if (BASELINE && !BASELINE_DIST)
      builds[0].name = `baseline ${exportRevision(BASELINE, builds[0].dir)}`;
  }
  prepare();
  const servers = [];
  const targets = [];
  for (const build of builds) {
    const { server, url } = await serveExport(build.dir);
    servers.push(server);
    const road = `${build.dir}-road`;
    targets.push({ name: build.name, url, ...(existsSync(road) ? { road } : {}) });
  }
  const out = join(OUT, 'interactions-raw.json');
  mkdirSync(OUT, { recursive: true });
  console.log(`Walking the road ${WALKS} times on ${targets.map((t) => t.name).join(' and ')}...`);
  const status = await benchSpec('e2e/interactions.bench.ts', {
    BENCH_TARGETS: JSON.stringify(targets),
    BENCH_RUNS: String(WALKS),
    BENCH_OUT: out,
  });
  servers.forEach((server) => server.close());
  if (status !== 0) throw new Error('the walk of the road failed');
  const walks = JSON.parse(readFileSync(out, 'utf8'));

  // A tap whose events all stayed under the 16 ms threshold reports no entry: count it as 16.
  const ms = (tap) => Math.max(tap.ms, 16);
  const names = targets.map((t) => t.name);
  const rows = walks[names[0]][0].map((tap, index) => ({
    tap: `${tap.screen} › ${tap.control}`,
    ...Object.fromEntries(
      names.map((name) => {
        const values = walks[name].map((walk) => ms(walk[index] ?? { ms: NaN }));
        // The last frame that changed, never before the first paint.
        const complete = walks[name].map((walk) =>
          Math.max(walk[index]?.complete ?? NaN, ms(walk[index] ?? { ms: NaN })),
        );
        return [
          name,
          { median: median(values), worst: Math.max(...values), complete: median(complete) },
        ];
      }),
    ),
  }));
  const summary = Object.fromEntries(
    names.map((name) => {
      const medians = rows.map((row) => row[name].median);
      return [
        name,
        {
          median: median(medians),
          worst: Math.max(...rows.map((row) => row[name].worst)),
          worstMedian: Math.max(...medians),
          over200: medians.filter((value) => value > TAP_TARGETS.worst).length,
        },
      ];
    }),
  );
  const record = {
    date: new Date().toISOString(),
    machine: machine(),
    cpuSlowdown: PROFILE.cpuSlowdown,
    walks: WALKS,
    builds: names,
    rows,
    summary,
  };
  writeFileSync(join(OUT, 'interactions.json'), JSON.stringify(record, null, 2) + '\n');

  const cell = (figure) =>
    `${figure.median}`.padStart(6) +
    `${figure.worst}`.padStart(7) +
    `${Number.isNaN(figure.complete) ? '-' : figure.complete}`.padStart(9);
  const width = Math.max(...rows.map((row) => row.tap.length)) + 2;
  const head = names.map((name) => name.slice(0, 22).padStart(22)).join('  ');
  const sub = names
    .map(() => 'median'.padStart(6) + 'worst'.padStart(7) + 'complete'.padStart(9))
    .join('  ');
  const lines = rows.map(
    (row) => row.tap.padEnd(width) + names.map((name) => cell(row[name])).join('  '),
  );
  const total = (label, key) =>
    label.padEnd(width) + names.map((name) => `${summary[name][key]}`.padStart(22)).join('  ');
  const verdict = names
    .map((name) => {
      const { median: m, worstMedian, worst } = summary[name];
      const met = worstMedian <= TAP_TARGETS.worst && m <= TAP_TARGETS.median;
      return `${name}: median tap ${m} ms, slowest tap ${worstMedian} ms (worst single walk ${worst} ms) ${met ? 'met' : 'MISSED'}`;
    })
    .join('\n');
  console.log(`
Interaction benchmark, ${record.date}
Machine: ${record.machine}
Profile: 390 × 844, ${PROFILE.cpuSlowdown}× CPU slowdown, the first tap 1.5 s after the start screen shows, each next as soon as its screen shows; ${WALKS} walks of the road per build
Event Timing duration of each tap in ms (input delay + handlers + the next paint; ≤16 is below the threshold);
complete: median time to the last frame that changed before the road's next tap or other action (the pressed control's own ripple aside)

${''.padEnd(width)}${head}
${''.padEnd(width)}${sub}
${lines.join('\n')}

${total('median of the tap medians', 'median')}
${total('slowest tap median', 'worstMedian')}
${total('taps with a median over 200 ms', 'over200')}
Targets: every tap ≤ ${TAP_TARGETS.worst} ms, median tap ≤ ${TAP_TARGETS.median} ms
${verdict}

Forms whole in their first paint (complete within one frame, ${FRAME_MS} ms, of tap → paint; medians):
${formLines(rows, names).join('\n')}
`);
}

const FRAME_MS = 17;
// The taps that open a form, by their row in the road's table.
const FORM_TAPS = [
  ['sign-up', 'start › Sign up as Customer'],
  ['login', 'reset-success › Go back to login'],
  ['order form', 'tailor-service › Place Order'],
  ['contact', 'profile › Contact Us'],
];

function formLines(rows, names) {
  return FORM_TAPS.flatMap(([form, tap]) => {
    const row = rows.find((r) => r.tap === tap);
    if (!row) return [`  ${form}: no tap "${tap}" on this road`];
    return names.map((name) => {
      const { median: paint, complete } = row[name];
      const met = complete - paint <= FRAME_MS ? 'met' : 'MISSED';
      return `  ${form.padEnd(11)} ${name.padEnd(22)} paint ${paint} ms, complete ${complete} ms  ${met}`;
    });
  });
}

// The app's sign-up form against the reference's form of the same kit fields, opened in turns
// from their start screens: tap → paint and complete, and their ratios.
async function signup() {
  prepare();
  const servers = [];
  const targets = [];
  const taps = {
    app: { start: 'Sign up as Customer', tap: 'Sign up as Customer', form: 'Register' },
    reference: { start: 'Reference ready', tap: 'Reference ready', form: 'Register' },
  };
  for (const subject of SUBJECTS) {
    const { server, url } = await serveExport(subject.dir);
    servers.push(server);
    targets.push({ name: subject.name, url, ...taps[subject.name] });
  }
  const out = join(OUT, 'signup-raw.json');
  mkdirSync(OUT, { recursive: true });
  console.log(`Opening the sign-up forms, ${SIGNUP_ROUNDS} rounds in turns...`);
  const status = await benchSpec('e2e/signup.bench.ts', {
    BENCH_SIGNUP_TARGETS: JSON.stringify(targets),
    BENCH_ROUNDS: String(SIGNUP_ROUNDS),
    BENCH_OUT: out,
  });
  servers.forEach((server) => server.close());
  if (status !== 0) throw new Error('the sign-up benchmark failed');
  const raw = JSON.parse(readFileSync(out, 'utf8'));
  const figure = (name, key) => median(raw[name].map((opening) => opening[key]));
  const pairRatio = (key) =>
    median(raw.app.map((opening, i) => opening[key] / raw.reference[i][key]));
  const result = {
    date: new Date().toISOString(),
    machine: machine(),
    rounds: SIGNUP_ROUNDS,
    raw,
    app: { paint: figure('app', 'paint'), complete: figure('app', 'complete') },
    reference: { paint: figure('reference', 'paint'), complete: figure('reference', 'complete') },
    ratios: { paint: pairRatio('paint'), complete: pairRatio('complete') },
  };
  writeFileSync(join(OUT, 'signup.json'), JSON.stringify(result, null, 2) + '\n');
  const { app, reference, ratios } = result;
  const row = (label, key, target) =>
    `${label.padEnd(22)}${`${app[key]} ms`.padEnd(12)}${`${reference[key]} ms`.padEnd(12)}${ratios[key].toFixed(2).padEnd(8)}${target ? `≤ ${target}   ${ratios[key] <= target ? 'met' : 'MISSED'}` : ''}`;
  console.log(`
Sign-up benchmark, ${result.date}
Machine: ${result.machine}
Profile: 390 × 844, ${PROFILE.cpuSlowdown}× CPU slowdown, the tap ${1.5} s after the start screen shows; ${SIGNUP_ROUNDS} rounds, taking turns; medians
(reference: bench/reference, four stock outlined kit fields, two kit buttons and a picture)

                      app         reference   ratio   target
${row('tap → paint', 'paint', 1)}
${row('complete', 'complete')}
app whole in its first paint: complete − paint ${app.complete - app.paint} ms (≤ ${FRAME_MS}) ${app.complete - app.paint <= FRAME_MS ? 'met' : 'MISSED'}
(ratios: median of the round-by-round ratios)
`);
}

// The heap after every round of the tabs, garbage collected: flat means within 1 MB of round 25.
async function memory() {
  prepare();
  const { server, url } = await serveExport(join(OUT, 'app'));
  const out = join(OUT, 'memory-raw.json');
  mkdirSync(OUT, { recursive: true });
  console.log(`Walking the tabs ${MEMORY_ROUNDS} rounds...`);
  const status = await benchSpec('e2e/memory.bench.ts', {
    BENCH_URL: url,
    BENCH_MEMORY_ROUNDS: String(MEMORY_ROUNDS),
    BENCH_OUT: out,
  });
  server.close();
  if (status !== 0) throw new Error('the memory benchmark failed');
  const { heap } = JSON.parse(readFileSync(out, 'utf8'));
  const at = (round) => heap[Math.min(round, heap.length) - 1];
  const growth = at(heap.length) - at(25);
  const record = { date: new Date().toISOString(), machine: machine(), heap, growth };
  writeFileSync(join(OUT, 'memory.json'), JSON.stringify(record, null, 2) + '\n');
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  console.log(`
Memory benchmark, ${record.date}: every tab, one screen opened and closed in each, ${heap.length} rounds
heap after round 1 ${mb(at(1))}, 25 ${mb(at(25))}, 50 ${mb(at(50))}, 100 ${mb(at(100))}, ${heap.length} ${mb(at(heap.length))}
growth from round 25: ${mb(growth)} (≤ 1 MB) ${Math.abs(growth) <= 1e6 ? 'met' : 'MISSED'}
`);
}

// Lighthouse's mobile preset (simulated slow 4G and a 4× slower CPU) on both exports, taking turns
// in one browser: the performance score, time to interactive and total blocking time.
async function lighthouseRuns() {
  const { default: lighthouse } = await import('lighthouse');
  prepare();
  const servers = [];
  for (const subject of SUBJECTS) {
    const { server, url } = await serveExport(subject.dir);
    servers.push(server);
    subject.url = url;
  }
  const debugPort = LIGHTHOUSE_DEBUG_PORT ?? (await freePort());
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${debugPort}`],
  });
  const samples = Object.fromEntries(SUBJECTS.map((s) => [s.name, []]));
  try {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      const order = run % 2 ? [...SUBJECTS].reverse() : SUBJECTS;
      const line = [];
      for (const subject of order) {
        const result = await lighthouse(subject.url, {
          port: debugPort,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        const { categories, audits } = result.lhr;
        const sample = {
          score: Math.round(categories.performance.score * 100),
          interactive: audits.interactive.numericValue,
          blocking: audits['total-blocking-time'].numericValue,
        };
        samples[subject.name].push(sample);
        line.push(
          `${subject.name} ${sample.score} (TTI ${(sample.interactive / 1000).toFixed(1)} s, TBT ${sample.blocking.toFixed(0)} ms)`,
        );
      }
      console.log(`  Lighthouse ${run + 1}/${LIGHTHOUSE_RUNS}: ${line.join(', ')}`);
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
  const figures = Object.fromEntries(
    SUBJECTS.map(({ name }) => [
      name,
      {
        score: median(samples[name].map((s) => s.score)),
        interactive: median(samples[name].map((s) => s.interactive)),
        blocking: median(samples[name].map((s) => s.blocking)),
      },
    ]),
  );
  const { app, reference } = figures;
  const ratios = {
    score: app.score / reference.score,
    interactive: app.interactive / reference.interactive,
    blocking: app.blocking / reference.blocking,
  };
  mkdirSync(OUT, { recursive: true });
  writeFileSync(
    join(OUT, 'lighthouse.json'),
    JSON.stringify(
      { date: new Date().toISOString(), machine: machine(), samples, figures, ratios },
      null,
      2,
    ) + '\n',
  );
  const met = (ok) => (ok ? 'met' : 'MISSED');
  const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
  console.log(`
Lighthouse ${lighthouseVersion()} (mobile, simulated), ${LIGHTHOUSE_RUNS} runs each, taking turns; medians

                      app         reference   ratio   target
performance score     ${`${app.score}`.padEnd(12)}${`${reference.score}`.padEnd(12)}${ratios.score.toFixed(2).padEnd(8)}≥ 1     ${met(app.score >= reference.score)}
time to interactive   ${seconds(app.interactive).padEnd(12)}${seconds(reference.interactive).padEnd(12)}${ratios.interactive.toFixed(2).padEnd(8)}≤ ${LIGHTHOUSE_TARGETS.interactive}   ${met(ratios.interactive <= LIGHTHOUSE_TARGETS.interactive)}
total blocking time   ${`${app.blocking.toFixed(0)} ms`.padEnd(12)}${`${reference.blocking.toFixed(0)} ms`.padEnd(12)}${ratios.blocking.toFixed(2)}
`);
}

function lighthouseVersion() {
  return JSON.parse(readFileSync(join(ROOT, 'node_modules', 'lighthouse', 'package.json'), 'utf8'))
    .version;
}

async function main() {
  if (STARTUP) await startup();
  if (LIGHTHOUSE) await lighthouseRuns();
  if (INTERACTIONS) await interactions();
  if (SIGNUP) await signup();
  if (MEMORY) await memory();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
