/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let folder: string;

/** Runs the step as the export scripts do; gives the cache's version and the paths it holds. */
function makeOffline(): { version: string; paths: string[] } {
  execFileSync(process.execPath, [join(__dirname, 'offlineApp.mjs'), folder]);
  const worker = readFileSync(join(folder, 'sw.js'), 'utf8');
  const [, version, paths] = /\}\)\(("[^"]*"), (\[.*?\]), "[^"]*"\);\s*$/s.exec(worker)!;
  return { version: JSON.parse(version), paths: JSON.parse(paths) };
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
    expect(makeOffline().paths).toEqual([
      '/_expo/static/js/web/index-1.js',
      '/assets/app/res/images/ic_logo.1@2x.png',
      '/index.html',
    ]);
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
