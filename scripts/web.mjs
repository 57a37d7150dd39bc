// `npm run web`: serves the app for a browser with Expo's dev server (offline), then opens a
// browser where the machine can. Expo would open it itself, but on a machine without a browser
// opener (no xdg-open, or one that finds no browser) that failure stops the whole server; here it
// only prints where the app is. Extra arguments go to `expo start` (`--port 8082`).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const expoCli = require.resolve('expo/bin/cli');

const args = process.argv.slice(2);
const portFlag = args.indexOf('--port');
const port = portFlag >= 0 ? Number(args[portFlag + 1]) : 8081;
const url = `http://localhost:${port}`;
// An explicit BROWSER=none keeps the browser closed, as it does for Expo.
const wantsBrowser = process.env.BROWSER?.trim().toLowerCase() !== 'none';

const server = spawn(process.execPath, [expoCli, 'start', '--web', '--offline', ...args], {
  stdio: 'inherit',
  env: { ...process.env, BROWSER: 'none' },
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

function openerFor(platform) {
  if (platform === 'darwin') return ['open', [url]];
  if (platform === 'win32') return ['cmd', ['/c', 'start', '""', url]];
  const browser = process.env.BROWSER?.trim();
  return [browser || 'xdg-open', [url]];
}

function openBrowser() {
  const [command, commandArgs] = openerFor(process.platform);
  const tell = () => console.log(`\nNo browser could be opened here: open ${url} in one.\n`);
  try {
    const opener = spawn(command, commandArgs, { stdio: 'ignore', detached: true });
    opener.on('error', tell);
    opener.on('exit', (code) => {
      if (code !== 0) tell();
    });
    opener.unref();
  } catch {
    tell();
  }
}

// Once the server answers, the page can load.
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

if (wantsBrowser) void whenServing().then(openBrowser);
