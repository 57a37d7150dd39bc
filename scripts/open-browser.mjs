#!/usr/bin/env node
// Opens the URL it is given with the browser the user named (VARNOK_BROWSER), or the system's
// opener, and never fails: `npm run web` hands it to Expo as BROWSER, because Expo stops its whole
// server when an opener fails, which on a machine without one is every time. Where nothing opens,
// it tells `npm run web` (VARNOK_WEB_PID), which prints the address.
import { spawn } from 'node:child_process';

const url = process.argv.at(-1);
const named = process.env.VARNOK_BROWSER?.trim();
const [command, args] =
  process.platform === 'darwin' && !named
    ? ['open', [url]]
    : process.platform === 'win32' && !named
      ? ['cmd', ['/c', 'start', '""', url]]
      : [named || 'xdg-open', [url]];
// A browser named directly runs until it is closed; Expo waits for its opener, so we stop
// watching after this long and leave it running.
const WATCH_MS = 10_000;

function tell() {
  const pid = Number(process.env.VARNOK_WEB_PID);
  if (pid > 0) {
    try {
      process.kill(pid, 'SIGUSR2');
    } catch {
      // `npm run web` has gone; nobody to tell.
    }
  }
  process.exit(0);
}

try {
  const opener = spawn(command, args, { stdio: 'ignore', detached: true });
  opener.on('error', tell);
  opener.on('exit', (code) => (code === 0 ? process.exit(0) : tell()));
  setTimeout(() => {
    opener.unref();
    process.exit(0);
  }, WATCH_MS).unref();
} catch {
  tell();
}
