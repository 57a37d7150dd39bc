/** The phones open offline from their own bundle; only the web registers a worker. */
export function registerOfflineWorker(): void {}
