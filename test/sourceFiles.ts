import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

/** The app's own folders outside the theme, where code reads roles and never writes looks. */
const APP_FOLDERS = ['access', 'app', 'components', 'forms', 'icons', 'navigation', 'screens'];

/** Every source file of the app outside the theme (tests left out), with its name and text. */
export function appSources(): { name: string; source: string }[] {
  const root = join(__dirname, '..');
  const files: { name: string; source: string }[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.test\./.test(name)) {
        files.push({ name, source: readFileSync(path, 'utf8') });
      }
    }
  };
  for (const folder of APP_FOLDERS) walk(join(root, folder));
  return files;
}
