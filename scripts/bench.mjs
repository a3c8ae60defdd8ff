// Startup benchmark: the app's web export against a minimal app on the same stack
// (bench/reference), both served gzipped and loaded in Chromium under a phone profile.
//
//   npm run bench                 # 7 measured pairs after a warm-up
//   npm run bench -- --runs 11    # more pairs
//   npm run bench -- --no-build   # reuse the exports in dist-bench
//
// It prints medians and the JavaScript sizes, and checks the targets. It is a measurement, not a
// test: a slow machine makes it report a miss, never fail.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { dirname, join, resolve } from 'node:path';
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
const BUILD = !args.includes('--no-build');

// The phone profile: a mid-range phone on a slow mobile link.
const PROFILE = {
  viewport: { width: 390, height: 844 },
  cpuSlowdown: 4,
  latencyMs: 150,
  downBitsPerSecond: 1.6e6,
  upBitsPerSecond: 750e3,
};

const TARGETS = { time: 1.15, firstJs: 1.25, totalJs: 2 };

const SUBJECTS = [
  {
    name: 'app',
    dir: join(OUT, 'app'),
    cwd: ROOT,
    port: 4206,
    // The last text the start screen draws.
    text: process.env.BENCH_APP_TEXT ?? 'Sign up as Customer',
  },
  {
    name: 'reference',
    dir: join(OUT, 'reference'),
    cwd: REFERENCE,
    port: 4207,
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
  const marker = join(REFERENCE, 'node_modules', '.package-lock.json');
  const lock = join(REFERENCE, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing the reference app (npm ci in bench/reference)...');
  run('npm', ['ci', '--no-audit', '--no-fund'], REFERENCE);
}

function exportWeb(subject) {
  console.log(`Exporting ${subject.name} to ${subject.dir}...`);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', subject.dir], subject.cwd);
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
  await page.goto(`http://127.0.0.1:${subject.port}/`, { waitUntil: 'commit' });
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

async function main() {
  installReference();
  if (BUILD) SUBJECTS.forEach(exportWeb);
  const servers = await Promise.all(SUBJECTS.map((s) => serve(s.dir, s.port, { gzip: true })));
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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
