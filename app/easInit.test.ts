import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { modifyConfigAsync } from '@expo/config';

const ROOT = join(__dirname, '..');

// `eas init` and `eas build` write the project's id and owner through this same call; with a
// dynamic config it succeeds only where a static app.json takes the change and the dynamic config
// passes it on.
describe("the project's set-up (eas init)", () => {
  let copy = '';
  beforeEach(() => {
    copy = mkdtempSync(join(tmpdir(), 'veltrimo-config-'));
    for (const file of ['app.config.js', 'app.json', 'package.json', 'app/identity.json']) {
      cpSync(join(ROOT, file), join(copy, file), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
  });
  afterEach(() => rmSync(copy, { recursive: true, force: true }));

  it('writes the project id and owner into app.json, and the app config reads them', async () => {
    const set = { owner: 'someone', extra: { eas: { projectId: 'a-project-id' } } };
    const result = await modifyConfigAsync(copy, set, { skipSDKVersionRequirement: true });

    expect(result.type).toBe('success');
    expect(result.config).toMatchObject({ ...set, name: 'Veltrimo', slug: 'veltrimo' });
    expect(JSON.parse(readFileSync(join(copy, 'app.json'), 'utf8'))).toEqual({ expo: set });
  });
});
