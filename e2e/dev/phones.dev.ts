/*
 * Asks the dev server for what a phone would load, once per platform: first the manifest, then the
 * bundle it names. It uses plain HTTP requests with no browser page, and each address comes from
 * the answer before it.
 */
import { Script } from 'node:vm';

import { expect, test } from '@playwright/test';

/**
 * Only the fields read below. The cast checks nothing at run time, so the expectations have to.
 */
type Manifest = {
  runtimeVersion: string;
  launchAsset: { url: string; contentType: string };
  extra: { expoClient: { name: string; slug: string } };
};

// What Expo Go asks the dev server for when it opens the project's address.
test.describe('Expo Go on a phone', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`on ${platform}: the manifest, and the development bundle it names is the app`, async ({
      request,
      baseURL,
    }) => {
      // A browser gets the web page from this same path, so the headers are what ask for a
      // platform's manifest.
      const answer = await request.get('/', {
        headers: { 'expo-platform': platform, accept: 'application/expo+json' },
      });
      expect(answer.status()).toBe(200);
      expect(answer.headers()['content-type']).toMatch(/^application\/expo\+json/);
      const manifest = (await answer.json()) as Manifest;
      expect(manifest.runtimeVersion).toBe('exposdk:58.0.0');
      expect(manifest.extra.expoClient).toMatchObject({ name: 'Veltrimo', slug: 'veltrimo' });

      const bundleUrl = new URL(manifest.launchAsset.url);
      expect(bundleUrl.origin).toBe(new URL(baseURL ?? '').origin);
      expect(bundleUrl.pathname).toBe('/app/index.ts.bundle');
      expect(bundleUrl.searchParams.get('platform')).toBe(platform);
      expect(bundleUrl.searchParams.get('dev')).toBe('true');

      // The bundle may have to be built on this request, hence the long limit.
      const bundle = await request.get(bundleUrl.href, { timeout: 180_000 });
      expect(bundle.status()).toBe(200);
      expect(bundle.headers()['content-type']).toMatch(/^application\/javascript/);
      const code = await bundle.text();
      // Script text that parses, not an error page, holding the entry and the start screen.
      expect(() => new Script(code, { filename: `${platform}.bundle` })).not.toThrow();
      expect(code).toContain('"app/index.ts"');
      expect(code).toContain('Where Tradition Meets Innovation');
      expect(code).toContain('Sign up as Customer');
    });
  }
});
