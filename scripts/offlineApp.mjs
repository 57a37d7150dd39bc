// Makes a web export open offline: writes its service worker (sw.js, the path the app registers in
// app/services/offlineWorker.web.ts), which precaches every file of the export under a cache named
// after their contents, and links the web manifest and the icons from index.html. Run on the
// export folder after `expo export`:
//
//   node scripts/offlineApp.mjs dist
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const WORKER_FILE = 'sw.js';
export const CACHE_PREFIX = 'varnok-';

// Source maps are for debugging and the metadata for Expo's tools; neither is fetched by the page.
const LEFT_OUT = [/\.map$/, /^metadata\.json$/, new RegExp(`^${WORKER_FILE.replace('.', '\\.')}$`)];

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .filter((path) => !LEFT_OUT.some((pattern) => pattern.test(path)))
    .sort();
}

/** The URL paths to precache and a version that changes whenever any of their contents does. */
export function precacheList(folder) {
  const files = filesUnder(folder);
  const hash = createHash('sha256');
  for (const file of files)
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(join(folder, file)));
  return { paths: files.map((file) => `/${file}`), version: hash.digest('hex').slice(0, 16) };
}

// The worker itself; its text is written into sw.js with the version and the paths before it.
function worker(version, paths, prefix) {
  const cacheName = `${prefix}${version}`;
  const page = '/index.html';

  self.addEventListener('install', (event) => {
    event.waitUntil(
      caches
        .open(cacheName)
        .then((cache) => cache.addAll(paths))
        .then(() => self.skipWaiting()),
    );
  });

  // A new export's worker takes over at once and drops the caches of the exports before it.
  self.addEventListener('activate', (event) => {
    event.waitUntil(
      caches
        .keys()
        .then((names) =>
          Promise.all(
            names
              .filter((name) => name.startsWith(prefix) && name !== cacheName)
              .map((name) => caches.delete(name)),
          ),
        ),
    );
  });

  self.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
    // Pages come from the network while there is one, so a new export shows on the next visit;
    // every path is the one page of the app, so offline any of them gets the cached one.
    if (request.mode === 'navigate') {
      event.respondWith(
        fetch(request).catch(() => caches.open(cacheName).then((cache) => cache.match(page))),
      );
      return;
    }
    // Every other file of an export is named by its contents, so a cached copy is never stale.
    event.respondWith(
      caches
        .open(cacheName)
        .then((cache) => cache.match(request))
        .then((cached) => cached ?? fetch(request)),
    );
  });
}

// Linked from the page's head. The app registers the worker itself once its first screen is drawn
// and the page has gone idle, so the precaching never competes with the start.
const HEAD = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<link rel="icon" type="image/png" href="/icons/icon-192.png" />',
  '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
].join('\n');

/** Writes the worker into `folder` and links the manifest and the icons from its index.html. */
export function makeOffline(folder) {
  const indexPath = join(folder, 'index.html');
  const index = readFileSync(indexPath, 'utf8');
  if (!index.includes('rel="manifest"')) {
    writeFileSync(indexPath, index.replace('</head>', `${HEAD}\n</head>`));
  }
  const { paths, version } = precacheList(folder);
  const args = [version, paths, CACHE_PREFIX].map((value) => JSON.stringify(value)).join(', ');
  writeFileSync(join(folder, WORKER_FILE), `(${worker.toString()})(${args});\n`);
  return { paths, version };
}

// Run as a script, not imported by the tests.
if (process.argv[1]?.endsWith('offlineApp.mjs')) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: node scripts/offlineApp.mjs <export folder>');
  const { paths, version } = makeOffline(folder);
  console.log(`${WORKER_FILE}: ${paths.length} files precached as ${CACHE_PREFIX}${version}`);
}
