let registered = false;

/**
 * Registers the export's service worker (sw.js, written at export time), which precaches the app
 * so that it opens offline. Called once the first screen is drawn and the page is idle, so its
 * precaching never competes with the start; the development server has no worker to register.
 */
export function registerOfflineWorker(): void {
  if (registered || __DEV__ || !('serviceWorker' in navigator)) return;
  registered = true;
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}
