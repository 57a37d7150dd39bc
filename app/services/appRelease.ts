/** The phones carry every screen in their one bundle, so no newer release can leave one behind. */
export function isNewReleaseOut(): Promise<boolean> {
  return Promise.resolve(false);
}

export function openNewRelease(): void {}
