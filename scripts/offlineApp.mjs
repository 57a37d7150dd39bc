// Makes a web export open offline: writes its service worker (sw.js, the path the app registers in
// app/services/offlineWorker.web.ts), which precaches the files of the export under a cache named
// after their contents (what the start needs on install, then the rest in the order the presses
// reach them, the pictures only at the screen's density), and links the web manifest and the icons
// from index.html. Run on the export folder after `expo export`:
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

// The route groups' chunks in the order a first start reaches them (the app's groups one press
// away: the first start leads to sign-in, sign-in to the wallet's creation, that to the main frame,
// and the main frame to the form and the profile), so the precache has the next press's first.
const GROUP_ORDER = ['signIn', 'setup', 'mainFrame', 'transactions', 'profile'];

/** The scripts and styles index.html loads itself: the start needs them before anything else. */
function pageFiles(folder) {
  const index = readFileSync(join(folder, 'index.html'), 'utf8');
  const scripts = index.matchAll(/<script\b[^>]*?\ssrc="(\/[^"]+)"/g);
  const styles = index.matchAll(/<link\b(?=[^>]*\srel="stylesheet")[^>]*?\shref="(\/[^"]+)"/g);
  return [...scripts, ...styles].map((match) => match[1]);
}

// Lower comes first: the page and what it loads to start, the icon font its first frame waits
// for and the small chunks the start fetches on first use (the glyph table, a string table), the
// groups by how soon a press reaches them, then the pictures, then the rest (the manifest and the
// icons the browser reads when installing).
function rankOf(path, started) {
  if (path === '/index.html') return 0;
  if (started.includes(path)) return 1;
  const group = /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(path)?.[1];
  if (GROUP_ORDER.includes(group)) return 3 + GROUP_ORDER.indexOf(group);
  if (path.endsWith('.ttf') || path.endsWith('.js') || path.endsWith('.css')) return 2;
  if (path.startsWith('/assets/')) return 3 + GROUP_ORDER.length;
  return 4 + GROUP_ORDER.length;
}

/**
 * The URL paths to precache, the ones a start and the next presses need first, and a version that
 * changes whenever any of their contents does. The first `shell` paths are what the app needs to
 * start offline: the worker installs with them, and fetches the rest one by one once it runs.
 */
export function precacheList(folder) {
  const files = filesUnder(folder);
  const hash = createHash('sha256');
  for (const file of files)
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(join(folder, file)));
  const started = pageFiles(folder);
  const ranked = files
    .map((file) => `/${file}`)
    .map((path, order) => ({ path, order, rank: rankOf(path, started) }))
    .sort((a, b) => a.rank - b.rank || a.order - b.order);
  return {
    paths: ranked.map(({ path }) => path),
    shell: ranked.filter(({ rank }) => rank <= 2).length,
    version: hash.digest('hex').slice(0, 16),
  };
}

// The worker itself; its text is written into sw.js with the version and the paths before it.
// Pages name their own messages, so the worker and the app agree on these strings (see
// app/services/offlineWorker.web.ts).
function worker(version, paths, prefix, shell) {
  const cacheName = `${prefix}${version}`;
  const page = '/index.html';
  const listed = new Set(paths);

  // Fetches made for a page (a press's chunk, a navigation) that the network still owes; the
  // precache waits for none of them to be in flight before each of its own.
  let inFlight = 0;
  let quiet = [];
  function forPage(promise) {
    inFlight += 1;
    const done = () => {
      inFlight -= 1;
      if (inFlight === 0) quiet.splice(0).forEach((resume) => resume());
    };
    promise.then(done, done);
    return promise;
  }
  const whenQuiet = () =>
    inFlight === 0 ? Promise.resolve() : new Promise((resume) => quiet.push(resume));

  // Pictures come at 1x, 2x and 3x; a screen loads only the density at least its own (as the app
  // picks them), so only those are worth keeping.
  const PICTURE = /^(\/assets\/.*?)(?:@(\d+)x)?(\.(?:png|jpe?g|webp|gif))$/i;
  function forDensity(ratio) {
    const scales = new Map();
    for (const path of paths) {
      const match = PICTURE.exec(path);
      if (!match) continue;
      const key = match[1] + match[3];
      scales.set(
        key,
        [...(scales.get(key) ?? []), Number(match[2] ?? 1)].sort((a, b) => a - b),
      );
    }
    return paths.filter((path) => {
      const match = PICTURE.exec(path);
      if (!match) return true;
      const offered = scales.get(match[1] + match[3]);
      const chosen = offered.find((scale) => scale >= ratio - 0.01) ?? offered[offered.length - 1];
      return Number(match[2] ?? 1) === chosen;
    });
  }

  // One file at a time, at low priority, never while a page waits on the network.
  let filling;
  function fill(ratio) {
    filling ??= (async () => {
      const cache = await caches.open(cacheName);
      for (const path of forDensity(ratio)) {
        await whenQuiet();
        if (await cache.match(path)) continue;
        try {
          const reply = await fetch(path, { priority: 'low' });
          if (reply.ok) await cache.put(path, reply);
        } catch {
          break;
        }
      }
    })().finally(() => (filling = undefined));
    return filling;
  }

  // Asks a page which scripts it runs; a page that cannot say in time is taken to need them all.
  function scriptsOf(client) {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      const timer = setTimeout(() => resolve(undefined), 3000);
      channel.port1.onmessage = (event) => {
        clearTimeout(timer);
        resolve(Array.isArray(event.data) ? event.data : undefined);
      };
      client.postMessage({ type: 'varnok-scripts' }, [channel.port2]);
    });
  }

  // An older export's files stay while a page still runs it: each page keeps the newest cache that
  // holds every script it runs, and only caches no page keeps go.
  async function dropUnused() {
    const names = (await caches.keys()).filter((name) => name.startsWith(prefix));
    const older = names.filter((name) => name !== cacheName).reverse();
    if (older.length === 0) return;
    const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    const answers = await Promise.all(pages.map(scriptsOf));
    if (answers.includes(undefined)) return;
    const kept = new Set();
    for (const scripts of answers) {
      for (const name of [cacheName, ...older]) {
        const cache = await caches.open(name);
        const held = await Promise.all(scripts.map((script) => cache.match(script)));
        if (held.every(Boolean)) {
          kept.add(name);
          break;
        }
      }
    }
    await Promise.all(older.filter((name) => !kept.has(name)).map((name) => caches.delete(name)));
  }

  self.addEventListener('install', (event) => {
    event.waitUntil(
      caches
        .open(cacheName)
        .then((cache) => cache.addAll(paths.slice(0, shell)))
        .then(() => self.skipWaiting()),
    );
  });

  // A new export's worker takes over at once, and controls the page that registered it from its
  // first visit, so that page can go offline; it serves the pages of older exports their files.
  self.addEventListener('activate', (event) => {
    event.waitUntil(self.clients.claim());
  });

  // A page that runs says its screen's density once the worker is in place; a port sent with
  // the message hears when everything is in.
  self.addEventListener('message', (event) => {
    if (event.data?.type !== 'varnok-precache') return;
    const ratio = Number(event.data.density) || 1;
    const filled = dropUnused().then(() => fill(ratio));
    event.waitUntil(filled.then(() => event.ports[0]?.postMessage('precached')));
  });

  self.addEventListener('fetch', (event) => {
    const { request } = event;
    const url = new URL(request.url);
    if (request.method !== 'GET' || url.origin !== self.location.origin) return;
    // Pages come from the network while there is one, so a new export shows on the next visit;
    // every path is the one page of the app, so offline any of them gets the cached one.
    if (request.mode === 'navigate') {
      event.respondWith(
        forPage(fetch(request)).catch(() =>
          caches.open(cacheName).then((cache) => cache.match(page)),
        ),
      );
      return;
    }
    // Every other file of an export is named by its contents, so a cached copy is never stale;
    // this export's own copy comes first, then an older export's for a page still running it.
    event.respondWith(
      caches
        .open(cacheName)
        .then((cache) => cache.match(request))
        .then((cached) => cached ?? caches.match(request))
        .then((cached) => {
          if (cached) return cached;
          return forPage(fetch(request)).then((reply) => {
            if (reply.ok && listed.has(url.pathname) && url.search === '') {
              const copy = reply.clone();
              event.waitUntil(caches.open(cacheName).then((cache) => cache.put(request, copy)));
            }
            return reply;
          });
        }),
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
  const { paths, shell, version } = precacheList(folder);
  const args = [version, paths, CACHE_PREFIX, shell].map((value) => JSON.stringify(value));
  writeFileSync(join(folder, WORKER_FILE), `(${worker.toString()})(${args.join(', ')});\n`);
  return { paths, shell, version };
}

// Run as a script, not imported by the tests.
if (process.argv[1]?.endsWith('offlineApp.mjs')) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: node scripts/offlineApp.mjs <export folder>');
  const { paths, shell, version } = makeOffline(folder);
  console.log(
    `${WORKER_FILE}: ${paths.length} files listed (${shell} to start offline) as ${CACHE_PREFIX}${version}`,
  );
}
