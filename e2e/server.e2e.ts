/*
 * Runs the static server as a child process over a small throwaway site and checks how it answers
 * raw HTTP paths. The setup hook writes the site, starts the server and waits for the port it
 * prints; the tests then send their requests to that port through one shared helper. The last hook
 * stops the process before deleting its folder.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

// The server every journey runs against: a bad request is answered, never the end of the run.
test.describe('the static test server', () => {
  let folder: string;
  let server: ChildProcess;
  let port: number;

  test.beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(folder, 'site'));
    writeFileSync(join(folder, 'site', 'index.html'), '<p>shell</p>');
    writeFileSync(join(folder, 'site', 'app.js'), 'run();');
    // A sibling whose name starts with the export's own.
    mkdirSync(join(folder, 'site-private'));
    writeFileSync(join(folder, 'site-private', 'secret.txt'), 'secret');
    // Started as the journeys start it, on a port of its own choosing.
    server = spawn(process.execPath, ['scripts/serve.mjs'], {
      env: { ...process.env, DIST_DIR: join(folder, 'site'), PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Settles once: an exit before the address is printed fails the setup at once instead of at
    // the timeout, while the exit caused by the later kill changes nothing. Output without an
    // address is passed over.
    port = await new Promise<number>((done, fail) => {
      server.once('exit', (code) => fail(new Error(`the server ended with ${code}`)));
      server.stdout?.on('data', (line: Buffer) => {
        const found = /127\.0\.0\.1:(\d+)/.exec(line.toString());
        if (found) done(Number(found[1]));
      });
    });
  });

  test.afterAll(() => {
    server.kill();
    rmSync(folder, { recursive: true, force: true });
  });

  // The path goes out exactly as written: no client re-encodes it.
  const get = (path: string) =>
    new Promise<{ status: number; type: string; body: string }>((done, fail) => {
      request({ host: '127.0.0.1', port, path }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
        );
      })
        .on('error', fail)
        .end();
    });

  // In the sibling case `%2F` hides the slashes until decoding; then `..` leaves `site` for
  // `site-private`, a path that a bare prefix comparison with `site` would still accept.
  const CASES = [
    { name: 'a malformed escape', path: '/%ZZ', status: 400, body: '' },
    { name: 'a cut-off escape', path: '/app.js%E0%A4%A', status: 400, body: '' },
    {
      name: 'an encoded step into a sibling folder',
      path: '/..%2Fsite-private%2Fsecret.txt',
      status: 403,
      body: '',
    },
    { name: 'a file of the export', path: '/app.js', status: 200, body: 'run();' },
    { name: 'an address of the app', path: '/profile/settings', status: 200, body: '<p>shell</p>' },
  ];
  for (const { name, path, status, body } of CASES) {
    test(`${name} (${path}) gets ${status}`, async () => {
      const answer = await get(path);
      expect(answer.status).toBe(status);
      expect(answer.body).toBe(body);
    });
  }

  test('still serves after a malformed path', async () => {
    expect((await get('/%ZZ')).status).toBe(400);
    // `exitCode` stays null while the process runs, but also after a signal ends it, so the next
    // request is needed too.
    expect(server.exitCode).toBeNull();
    expect(await get('/')).toEqual({
      status: 200,
      type: 'text/html; charset=utf-8',
      body: '<p>shell</p>',
    });
  });
});
