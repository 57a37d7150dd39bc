export interface FirstPageHandover {
  /** Whether the screen handing over is the one the copy showed, the tutorial. */
  drawsTheCopy: boolean;
}

/** Whether the page shows its HTML copy of the tutorial: only a web page can. */
export function firstPageShown(): boolean {
  return false;
}

/**
 * Called once the app has drawn its first screen. Only a web page comes with a copy of the
 * tutorial drawn before the app's JS ran (firstPageHandover.web.ts); elsewhere nothing to do.
 */
export function handOverFirstPage(_handover: FirstPageHandover): void {}
