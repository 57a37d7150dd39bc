/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const PAGES = [
  'README.md',
  'docs/startup.md',
  'docs/offline.md',
  'docs/hardening.md',
  'docs/navigation.md',
  'docs/presses.md',
];
const read = (page: string) => readFileSync(join(ROOT, page), 'utf8');
const scripts = Object.keys(JSON.parse(read('package.json')).scripts);

// A bare file name stands for that file wherever it is in the repository, as the pages name a
// file beside one they have just named. `foo.test.web.tsx` is the pages' own example of a name.
const tracked = execFileSync('git', ['ls-files'], { cwd: ROOT, encoding: 'utf8' }).split('\n');
const trackedNames = new Set(tracked.map((path) => path.split('/').pop()));
const EXAMPLES = new Set(['foo.test.web.tsx']);
// Lint rules are named like paths.
const RULE = /^import\//;

// What a build or a run writes; the pages name it, but a fresh clone does not have it yet: the
// exports (with their `index.html` and `sw.js`) and the pictures.
const WRITTEN =
  /^(dist|dist-e2e|dist-native|screenshots|ios|android)(\/|$)|^\/tmp\/|^(index\.html|sw\.js)$/;

// A span in backticks that names a file or folder of the repository: letters, digits, dots,
// dashes and slashes, with a slash or a file's extension in it. `<area>` stands for any folder.
function namedPaths(text: string): string[] {
  const spans = [...text.matchAll(/`([^`\s]+)`/g)].map(([, span]) => span);
  const layout = [...text.matchAll(/^([\w.-]+\/[\w./-]*|[\w-]+\.\w+)\s{2,}/gm)].map(
    ([, path]) => path,
  );
  return [...new Set([...spans, ...layout])]
    .map((span) => span.replace(/<[^>]+>\/?$/, ''))
    .filter((span) => /^[\w.][\w.@/-]*$/.test(span))
    .filter(
      (span) =>
        span.includes('/') || /\.(ts|tsx|js|mjs|json|md|png|ttf|svg|webmanifest|html)$/.test(span),
    )
    .filter((span) => !span.includes('://') && !WRITTEN.test(span) && !RULE.test(span))
    .filter((span) => !EXAMPLES.has(span));
}

function isThere(path: string): boolean {
  return path.includes('/')
    ? existsSync(join(ROOT, path))
    : trackedNames.has(path) || existsSync(join(ROOT, path));
}

describe.each(PAGES)('%s', (page) => {
  const text = read(page);

  it('names only npm scripts that package.json has', () => {
    const named = [...text.matchAll(/npm run ([\w:-]+)/g)].map(([, name]) => name);
    expect(named.filter((name) => !scripts.includes(name))).toEqual([]);
  });

  it('names only files and folders that are there', () => {
    expect(namedPaths(text).filter((path) => !isThere(path))).toEqual([]);
  });

  it('links only to pages that are there', () => {
    const links = [...text.matchAll(/\]\(([^)#:]+)\)/g)].map(([, target]) => target);
    const base = join(ROOT, page, '..');
    expect(links.filter((target) => !existsSync(join(base, target)))).toEqual([]);
  });
});

it('the README links every page of docs/', () => {
  const readme = read('README.md');
  expect(PAGES.slice(1).filter((page) => !readme.includes(`](${page})`))).toEqual([]);
});
