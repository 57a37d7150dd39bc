// Runs `expo export` with the arguments it is given and prints one line for it, such as
//
//   Exported ios bundle to dist-native/ios (156 files, 4.4 MB) in 12 s
//
// Expo lists every asset it writes, some hundred and fifty lines a platform. That output is kept
// back, and printed as it came only when the export fails, with the export's own exit code.
//
//   node scripts/expo-export.mjs --platform ios --output-dir dist-native/ios
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The project's own Expo, found from the folder it runs in as `npx expo` finds it.
const EXPO_CLI = join(process.cwd(), 'node_modules', 'expo', 'bin', 'cli');

/** The value of `--name value` or `--name=value` among `args`, else `fallback`. */
function option(args, name, fallback) {
  for (const [index, arg] of args.entries()) {
    if (arg === name) return args[index + 1] ?? fallback;
    if (arg.startsWith(`${name}=`)) return arg.slice(name.length + 1);
  }
  return fallback;
}

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function summary(platform, folder, seconds) {
  const files = filesUnder(resolve(folder));
  const bytes = files.reduce((total, file) => total + statSync(file).size, 0);
  const what = platform === 'all' ? 'every platform' : `${platform} bundle`;
  const size = `${(bytes / 1e6).toFixed(1)} MB`;
  return `Exported ${what} to ${folder} (${files.length} files, ${size}) in ${Math.round(seconds)} s`;
}

const args = process.argv.slice(2);
// Expo's own defaults.
const platform = option(args, '--platform', 'all');
const folder = option(args, '--output-dir', 'dist');

const started = Date.now();
const output = [];
const child = spawn(process.execPath, [EXPO_CLI, 'export', ...args], {
  stdio: ['ignore', 'pipe', 'pipe'],
});
child.stdout.on('data', (chunk) => output.push([process.stdout, chunk]));
child.stderr.on('data', (chunk) => output.push([process.stderr, chunk]));
child.on('error', (error) => {
  console.error(`expo export could not start: ${error.message}`);
  process.exit(1);
});
child.on('close', (code, signal) => {
  if (code === 0) {
    console.log(summary(platform, folder, (Date.now() - started) / 1000));
    return;
  }
  for (const [stream, chunk] of output) stream.write(chunk);
  console.error(`expo export ${args.join(' ')} failed (${signal ?? `exit code ${code}`})`);
  process.exitCode = code || 1;
});
