// The worker and the page talk by these messages (their other half is in scripts/offlineApp.mjs).
const PRECACHE = 'varnok-precache';
const WHICH_SCRIPTS = 'varnok-scripts';

let registered = false;

/** The scripts this page runs: a worker keeps an older export's files while a page runs them. */
function answerWhichScripts(event: MessageEvent): void {
  if ((event.data as { type?: unknown } | null)?.type !== WHICH_SCRIPTS) return;
  const scripts = Array.from(document.scripts, (script) => script.src).filter(Boolean);
  event.ports[0]?.postMessage(scripts.map((source) => new URL(source).pathname));
}

/**
 * Registers the export's service worker (sw.js, written at export time), which keeps the app so
 * that it opens offline. Called once the first screen is drawn and the page is idle, so it never
 * competes with the start; the worker then fetches the rest for the screen's own density, one file
 * at a time. The development server has no worker to register.
 */
export function registerOfflineWorker(): void {
  if (registered || __DEV__ || !('serviceWorker' in navigator)) return;
  registered = true;
  const workers = navigator.serviceWorker;
  workers.addEventListener('message', answerWhichScripts);
  workers.startMessages();
  const askToPrecache = (worker: ServiceWorker | null | undefined) =>
    worker?.postMessage({ type: PRECACHE, density: window.devicePixelRatio || 1 });
  // A newer export's worker that takes the page over fills its own cache too.
  workers.addEventListener('controllerchange', () => askToPrecache(workers.controller));
  workers
    .register('/sw.js')
    .then(() => workers.ready)
    .then((registration) => askToPrecache(registration.active))
    .catch(() => undefined);
}
