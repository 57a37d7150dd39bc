import type { Page } from '@playwright/test';

/** The page's caches, by name. */
export async function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => (await caches.keys()).sort());
}

/**
 * Waits until the worker controls the page and has fetched every file for its density, as a
 * visit lets it do once the first screen is drawn.
 */
export async function precached(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        void navigator.serviceWorker.ready.then((registration) =>
          registration.active!.postMessage(
            { type: 'varnok-precache', density: window.devicePixelRatio },
            [channel.port2],
          ),
        );
      }),
  );
}
