// Shared by the benchmarks and the screenshot run: make a web export and serve it locally.
import { spawn, spawnSync } from 'node:child_process';
import { get } from 'node:http';
import { join, resolve } from 'node:path';

import { makeOffline } from './offlineApp.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/** Exports `project` for the web into `dist`; the test hooks only when `hooks` is set. */
export function exportWeb({ name = 'the web app', project = ROOT, dist, hooks = false }) {
  const env = { ...process.env, CI: '1' };
  if (hooks) env.EXPO_PUBLIC_E2E_HOOKS = '1';
  else delete env.EXPO_PUBLIC_E2E_HOOKS;
  console.log(`exporting ${name}${hooks ? ' with the test hooks' : ''} ...`);
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', dist],
    { cwd: project, env, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export of ${name} failed`);
  }
  // The app's own export opens on its HTML first page and works offline, as a release does; other
  // projects are left as exported.
  if (project !== ROOT) return;
  const firstPage = spawnSync(process.execPath, [join(ROOT, 'scripts', 'prerender.mjs'), dist], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  if (firstPage.status !== 0) {
    process.stderr.write(firstPage.stdout + firstPage.stderr);
    throw new Error(`the first page of ${name} could not be drawn`);
  }
  makeOffline(dist);
}

function answers(port) {
  return new Promise((done) => {
    get({ host: '127.0.0.1', port, path: '/' }, (response) => {
      response.resume();
      done(response.statusCode === 200);
    }).on('error', () => done(false));
  });
}

/** Serves `dist` on `port` and resolves once the server answers. */
export async function serveExport({ name = 'the web app', dist, port }) {
  const server = spawn(process.execPath, [join(ROOT, 'scripts', 'serve-dist.mjs'), dist, port], {
    stdio: 'ignore',
  });
  for (let tries = 0; tries < 100; tries += 1) {
    if (server.exitCode !== null) break;
    if (await answers(port)) return server;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  server.kill();
  throw new Error(`the server for ${name} on port ${port} did not answer`);
}
