/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { localesToTry } from '../app/services/i18n/I18n';

const LANGUAGES = ['en', 'ja'];

// The head's script as the export writes it, for a page whose sign-in and wallet are elsewhere.
const chooser = execFileSync(
  process.execPath,
  [
    '--input-type=module',
    '-e',
    `import { chooserScript } from ${JSON.stringify(join(__dirname, 'prerender.mjs'))};
     process.stdout.write(chooserScript(['login', 'wallet'], ${JSON.stringify(LANGUAGES)}));`,
  ],
  { encoding: 'utf8' },
);

/** The copy the script picks for a path and the browser's languages; null for none. */
function chosen(pathname: string, languages: string[]): string | null {
  // Stays empty when the script shows no copy, because it returns before setting an attribute;
  // that becomes the null result.
  const attributes = new Map<string, string>();
  const document = {
    documentElement: {
      lang: '',
      setAttribute: (name: string, value: string) => attributes.set(name, value),
    },
    addEventListener: () => undefined,
    getElementById: () => null,
  };
  // The script's browser globals become this function's parameters, so it runs in Node without a
  // DOM.
  new Function('location', 'navigator', 'document', 'window', chooser)(
    { pathname },
    { languages, language: languages[0] },
    document,
    { addEventListener: () => undefined },
  );
  return attributes.get('data-first-page') ?? null;
}

describe("the first page's chooser", () => {
  // Tags are cut from the end: ja-Jpan-JP, then ja-Jpan, then ja, which matches. Whole parts are
  // compared with their case, so jam and JA-jp both fall back to English.
  it.each(['en-US', 'en', 'ja', 'ja-JP', 'ja-Jpan-JP', 'fr-FR', 'JA-jp', 'jam', ''])(
    'picks the language the app picks for %j',
    (tag) => {
      const app = localesToTry(tag || 'en').find((code) => LANGUAGES.includes(code));
      expect(chosen('/', [tag])).toBe(app);
    },
  );

  // The path is decoded, stripped of outer slashes and lowercased before the lookup, so
  // `/%77allet` and `/Wallet/` both become wallet. `/%E0%A4%A` cannot be decoded; the script
  // catches that and shows the copy.
  it.each([
    ['/', 'en'],
    ['/tutorial', 'en'],
    ['/splash/', 'en'],
    ['/no-such-page', 'en'],
    ['/%E0%A4%A', 'en'],
    ['/login', null],
    ['/Wallet/', null],
    ['/%77allet', null],
  ])('at %s shows %s', (path, copy) => {
    expect(chosen(path, ['en-US'])).toBe(copy);
  });
});
