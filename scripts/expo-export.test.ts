/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A project whose Expo only pretends: it lists what it writes, as Expo does, writes two files
// into the output folder, and fails with exit code 3 for the platform "broken".
const FAKE_EXPO = `
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const args = process.argv.slice(2);
const out = args[args.indexOf('--output-dir') + 1];
console.log('Starting Metro Bundler');
console.error('a warning on the way');
for (let i = 1; i <= 150; i += 1) console.log('asset ' + i + '.png (1KB)');
if (args.includes('broken')) {
  console.error('Bundling failed');
  process.exitCode = 3;
} else {
  mkdirSync(join(out, 'assets'), { recursive: true });
  writeFileSync(join(out, 'args.json'), JSON.stringify(args));
  writeFileSync(join(out, 'assets', 'logo.png'), Buffer.alloc(300000));
}
`;

let project: string;

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'varnok-expo-export-'));
  mkdirSync(join(project, 'node_modules', 'expo', 'bin'), { recursive: true });
  writeFileSync(join(project, 'node_modules', 'expo', 'bin', 'cli'), FAKE_EXPO);
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

function exportTo(platform: string) {
  return spawnSync(
    process.execPath,
    [join(__dirname, 'expo-export.mjs'), '--platform', platform, '--output-dir', 'out/web'],
    { cwd: project, encoding: 'utf8' },
  );
}

it('runs expo export with the arguments given and prints one line for it', () => {
  const result = exportTo('web');
  expect(result.status).toBe(0);
  expect(result.stdout).toMatch(
    /^Exported web bundle to out\/web \(2 files, 0\.3 MB\) in \d+ s\n$/,
  );
  expect(result.stderr).toBe('');
  expect(JSON.parse(readFileSync(join(project, 'out/web/args.json'), 'utf8'))).toEqual([
    'export',
    '--platform',
    'web',
    '--output-dir',
    'out/web',
  ]);
});

it('prints all that the export said when it fails, and fails with its exit code', () => {
  const result = exportTo('broken');
  expect(result.status).toBe(3);
  const lines = result.stdout.trimEnd().split('\n');
  expect(lines).toHaveLength(151);
  expect(lines[0]).toBe('Starting Metro Bundler');
  expect(lines.at(-1)).toBe('asset 150.png (1KB)');
  expect(result.stderr).toBe(
    'a warning on the way\nBundling failed\n' +
      'expo export --platform broken --output-dir out/web failed (exit code 3)\n',
  );
});
