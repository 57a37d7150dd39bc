import { act } from 'react';

import { NavigationGuard } from './services/navigation/NavigationGuard';

// react-native-web draws DOM elements, which React Native Testing Library cannot read, so this
// test starts the app from its entry into a page and drives the page, as a browser would.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom lays nothing out, so it has no ResizeObserver; react-native-web only subscribes to it.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as never;

function button(name: string): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => element.textContent === name || element.getAttribute('aria-label') === name,
  );
}

// Waits for the page to show something: the app's first load runs the whole start-up, which on a
// busy machine takes seconds. The bounds only keep a broken start from hanging the run.
async function until<T>(find: () => T | undefined): Promise<T> {
  for (let tries = 0; tries < 400; tries += 1) {
    const found = find();
    if (found) return found;
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  throw new Error(`never found: ${find}`);
}

it('starts from its entry in a page, takes a click and says nothing on the console', async () => {
  const problems = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
  const rootTag = document.body.appendChild(document.createElement('div'));
  rootTag.id = 'root';
  // The entry starts the app as it loads, so it loads inside act.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  await act(async () => require('../index'));

  const getStarted = await until(() => button('GET STARTED'));
  // As a user would, once the screen has settled: navigation waits while it comes in.
  await until(() => NavigationGuard.isIdle() || undefined);
  await act(async () => getStarted.click());
  await until(() => button('Sign In'));

  for (const problem of problems) expect(problem).not.toHaveBeenCalled();
}, 60_000);
