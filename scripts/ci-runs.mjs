// Runs `.ci/run` in fresh clones of this repository's HEAD, one after another, as CI does on a
// clean machine, and prints one line per run. With `--busy`, every core is also kept busy by a
// spinning process for the whole of each run, so that a test which depends on the machine's speed
// shows itself here rather than on the next machine.
//
//   node scripts/ci-runs.mjs                 three runs on the machine as it is
//   node scripts/ci-runs.mjs --busy --runs 3 three runs with one busy loop per core
//
// Each run's log is kept beside its clone (printed at the end); a green run's clone is removed.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

const ROOT = resolve(import.meta.dirname, '..');
const { values } = parseArgs({
  options: { runs: { type: 'string', default: '3' }, busy: { type: 'boolean', default: false } },
});
const RUNS = Number(values.runs);

function startBusyLoops() {
  return Array.from({ length: availableParallelism() }, () =>
    spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
  );
}

function stop(loops) {
  for (const loop of loops) loop.kill('SIGKILL');
}

function runOnce(index) {
  const folder = mkdtempSync(join(tmpdir(), `varnok-ci-${index}-`));
  const clone = join(folder, 'varnok');
  const cloned = spawnSync('git', ['clone', '--quiet', ROOT, clone], { stdio: 'inherit' });
  if (cloned.status !== 0) throw new Error(`git clone into ${clone} failed`);
  const logPath = join(folder, 'ci.log');
  const log = createWriteStream(logPath);
  const began = Date.now();
  return new Promise((done) => {
    const child = spawn('bash', ['.ci/run'], { cwd: clone, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    child.on('close', (code) => {
      log.end(() =>
        done({ code, seconds: Math.round((Date.now() - began) / 1000), folder, logPath }),
      );
    });
  });
}

// What a red run's log says went wrong, in a few lines.
function failures(logPath) {
  const lines = readFileSync(logPath, 'utf8').split('\n');
  const picked = lines.filter((line) => /✘|✕|FAIL |ERR!|error TS|failed|Error:/.test(line));
  return picked.slice(0, 12).map((line) => `    ${line.trim()}`);
}

const loops = values.busy ? startBusyLoops() : [];
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stop(loops);
    process.exit(1);
  });
}
const head = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' });
console.log(
  `${RUNS} run(s) of .ci/run at ${head.stdout.trim()}` +
    (values.busy ? `, with ${loops.length} busy loops, one per core` : ', machine as it is'),
);
let red = 0;
try {
  for (let index = 1; index <= RUNS; index += 1) {
    console.log(`run ${index}: started`);
    const { code, seconds, folder, logPath } = await runOnce(index);
    console.log(`run ${index}: ${code === 0 ? 'green' : `red (exit ${code})`} in ${seconds} s`);
    if (code === 0) rmSync(folder, { recursive: true, force: true });
    else {
      red += 1;
      console.log(failures(logPath).join('\n'));
      console.log(`    log: ${logPath}`);
    }
  }
} finally {
  stop(loops);
}
process.exit(red === 0 ? 0 : 1);
