/**
 * Called once the app has drawn its first screen, the tutorial. Only a web page comes with a copy
 * of that screen drawn before the app's JS ran (firstPageHandover.web.ts); elsewhere nothing to do.
 */
export function handOverFirstPage(): void {}
