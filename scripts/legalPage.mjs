// The privacy statement and terms as a page of their own, for the stores' privacy address: the
// same text the app's "Privacy and Terms" screen shows (screens/account/legal.json), as plain HTML
// with no script, so any static host serves it at /privacy.html, apart from the app.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the page sits in the web export. */
export const LEGAL_PAGE = 'privacy.html';

const escape = (value) =>
  value.replace(
    /[&<>"]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char],
  );

export function readLegal() {
  return JSON.parse(readFileSync(join(ROOT, 'screens/account/legal.json'), 'utf8'));
}

export function legalPage(legal = readLegal(), appName = 'Veltrimo') {
  const documents = Object.entries(legal.documents)
    .map(
      ([id, { title, sections }]) => `
    <section id="${id}" aria-labelledby="${id}-title">
      <h2 id="${id}-title">${escape(title)}</h2>
${sections.map(({ heading, text }) => `      <h3>${escape(heading)}</h3>\n      <p>${escape(text)}</p>`).join('\n')}
    </section>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escape(appName)}: ${escape(legal.title)}</title>
    <style>
      body { margin: 0; font: 16px/1.5 system-ui, sans-serif; color: #313030; background: #ffffff; }
      main { max-width: 40rem; margin: 0 auto; padding: 1.5rem 1rem 3rem; }
      h1 { font-size: 1.6rem; }
      h2 { font-size: 1.25rem; margin-top: 2rem; }
      h3 { font-size: 1rem; margin: 1.25rem 0 0.25rem; }
      p { margin: 0; color: #4a4a4a; }
    </style>
  </head>
  <body>
    <main>
      <h1>${escape(appName)}: ${escape(legal.title)}</h1>
      <nav aria-label="Contents">
        <a href="#privacy">${escape(legal.documents.privacy.title)}</a> ·
        <a href="#terms">${escape(legal.documents.terms.title)}</a>
      </nav>
${documents}
    </main>
  </body>
</html>
`;
}
