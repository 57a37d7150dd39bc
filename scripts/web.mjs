// `npm run web`: serves the app for a browser with Expo's dev server (offline: nothing on the web
// path needs Expo's servers), then opens a browser where the machine can. Extra arguments go to
// `expo start` (`--port 8082`).
//
// The port: Expo, asked for a port that is taken, asks in a terminal whether to take the next one
// and, without a terminal, serves nothing. So the first free port from the one asked for (8081
// unless `--port` says) is picked here and passed on, and the address printed is the one served.
//
// The browser: in a terminal Expo opens it itself, at start and when `w` is pressed, but where the
// opener fails (no xdg-open, or one that finds no browser) that failure stops the whole server.
// So on such systems Expo's BROWSER is `scripts/open-browser.mjs`, which opens one if it can and
// otherwise has this script print where the app is. Outside a terminal, or in CI, Expo opens
// nothing, and this script runs the same opener once the server answers. macOS and Windows
// always have an opener of their own.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { requireSupportedNode } from './nodeVersion.mjs';

requireSupportedNode();

const require = createRequire(import.meta.url);
const expoCli = require.resolve('expo/bin/cli');

const args = process.argv.slice(2);
const portFlag = args.indexOf('--port');
const asked = portFlag >= 0 ? Number(args[portFlag + 1]) : 8081;
if (!Number.isInteger(asked) || asked <= 0 || asked > 65535) {
  console.error(`--port wants a port number, not ${args[portFlag + 1]}`);
  process.exit(1);
}
const rest =
  portFlag >= 0 ? args.filter((_, index) => index !== portFlag && index !== portFlag + 1) : args;

// Free where a server may listen on every address and on localhost, as Expo checks it.
function listens(port, host) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => done(true)));
  });
}

async function firstFreePort(from) {
  for (let port = from; port <= 65535; port += 1) {
    if ((await listens(port)) && (await listens(port, 'localhost'))) return port;
  }
  throw new Error(`no free port from ${from} on`);
}

const port = await firstFreePort(asked);
const url = `http://localhost:${port}`;
if (port !== asked) console.log(`Port ${asked} is taken; serving on ${port} instead.`);

const tell = () => console.log(`\nNo browser could be opened here: open ${url} in one.\n`);
const opener = join(import.meta.dirname, 'open-browser.mjs');
const userBrowser = process.env.BROWSER?.trim();
// An explicit BROWSER=none keeps the browser closed, as it does for Expo.
const wantsBrowser = userBrowser?.toLowerCase() !== 'none';
const openerEnv = {
  ...process.env,
  VARNOK_BROWSER: userBrowser ?? '',
  VARNOK_WEB_PID: String(process.pid),
};
if (wantsBrowser) process.on('SIGUSR2', tell);
const env = { ...process.env };
if (wantsBrowser && !['darwin', 'win32'].includes(process.platform)) {
  Object.assign(env, openerEnv, { BROWSER: opener });
}
// Expo opens the browser itself only in a terminal and outside CI; elsewhere we do, once it serves.
const ci = !['', '0', 'false'].includes((process.env.CI ?? '').trim().toLowerCase());
const expoOpens = !ci && process.stdout.isTTY;

const server = spawn(
  process.execPath,
  [expoCli, 'start', '--web', '--offline', '--port', String(port), ...rest],
  { stdio: 'inherit', env },
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

async function whenServing() {
  for (;;) {
    try {
      const response = await fetch(url, { method: 'HEAD' });
      if (response.status < 500) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

if (wantsBrowser && !expoOpens) {
  void whenServing().then(() =>
    spawn(process.execPath, [opener, url], { stdio: 'ignore', env: openerEnv }).unref(),
  );
}
