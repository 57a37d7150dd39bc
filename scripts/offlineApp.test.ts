/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let folder: string;

/**
 * Runs the step as the export scripts do; gives the cache's version, the paths it lists in the
 * order it fetches them, and how many of them it installs with.
 */
function makeOffline(): { version: string; paths: string[]; shell: number } {
  execFileSync(process.execPath, [join(__dirname, 'offlineApp.mjs'), folder]);
  const worker = readFileSync(join(folder, 'sw.js'), 'utf8');
  const [, version, paths, shell] = /\}\)\(("[^"]*"), (\[.*?\]), "[^"]*", (\d+)\);\s*$/s.exec(
    worker,
  )!;
  return { version: JSON.parse(version), paths: JSON.parse(paths), shell: Number(shell) };
}

function write(path: string, text: string) {
  mkdirSync(join(folder, path, '..'), { recursive: true });
  writeFileSync(join(folder, path), text);
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'varnok-export-'));
  write('index.html', '<html><head><title>varnok</title></head><body></body></html>');
  write('_expo/static/js/web/index-1.js', 'start();');
  write('_expo/static/js/web/index-1.js.map', '{}');
  write('assets/app/res/images/ic_logo.1@2x.png', 'png');
  write('metadata.json', '{}');
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('the offline web export', () => {
  it('precaches every file the page can fetch, not the maps, metadata or the worker', () => {
    expect([...makeOffline().paths].sort()).toEqual([
      '/_expo/static/js/web/index-1.js',
      '/assets/app/res/images/ic_logo.1@2x.png',
      '/index.html',
    ]);
  });

  it('lists the start first, then the groups in the order the presses reach them', () => {
    write(
      'index.html',
      '<html><head><title>varnok</title><link rel="stylesheet" href="/_expo/static/css/app-1.css">' +
        '</head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
    );
    write('_expo/static/css/app-1.css', 'a{}');
    write('assets/app/kit/icons/fonts/varnok-icons.1.ttf', 'font');
    for (const group of ['transactions', 'mainFrame', 'profile', 'setup', 'signIn']) {
      write(`_expo/static/js/web/${group}-0a1b.js`, group);
    }
    write('_expo/static/js/web/other-0a1b.js', 'other');
    write('assets/app/res/images/avatar.1.png', 'png');
    write('icons/icon-192.png', 'png');
    const { paths, shell } = makeOffline();
    expect(paths).toEqual([
      '/index.html',
      '/_expo/static/css/app-1.css',
      '/_expo/static/js/web/index-1.js',
      '/_expo/static/js/web/other-0a1b.js',
      '/assets/app/kit/icons/fonts/varnok-icons.1.ttf',
      '/_expo/static/js/web/signIn-0a1b.js',
      '/_expo/static/js/web/setup-0a1b.js',
      '/_expo/static/js/web/mainFrame-0a1b.js',
      '/_expo/static/js/web/transactions-0a1b.js',
      '/_expo/static/js/web/profile-0a1b.js',
      '/assets/app/res/images/avatar.1.png',
      '/assets/app/res/images/ic_logo.1@2x.png',
      '/icons/icon-192.png',
    ]);
    // The worker installs with what a start offline needs: the page, its scripts and styles, the
    // icon font and the small chunks a start fetches on first use.
    expect(shell).toBe(5);
  });

  it('names its cache after the contents, so any change of a file makes a new one', () => {
    const { version } = makeOffline();
    expect(makeOffline().version).toBe(version);
    write('_expo/static/js/web/index-1.js', 'start(2);');
    expect(makeOffline().version).not.toBe(version);
  });

  it('links the manifest from the page once, whatever the number of runs', () => {
    makeOffline();
    makeOffline();
    const page = readFileSync(join(folder, 'index.html'), 'utf8');
    expect(page.match(/rel="manifest"/g)).toHaveLength(1);
    expect(page.match(/rel="icon"/g)).toHaveLength(1);
  });
});
