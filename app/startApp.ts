import { registerApp } from './registerApp';

/** A phone loads the whole bundle before it shows anything: the app registers at once. */
export function startApp(): void {
  registerApp();
}
