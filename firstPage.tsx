// The first screen drawn to HTML at export time: scripts/prerender.mjs bundles this file for Node
// (a server render for the web, where the layout units are CSS lengths of the frame) and calls
// `renderFirstPage` once per language. It is the app's own tree, opened on the tutorial.
import { ServerContainer } from '@react-navigation/native';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { FRAME_RULES } from './app/foundation/frameSize';
import { stateForPath } from './app/navigation/linking';
import { stringsReady } from './app/services/i18n/I18n';
import { LINKED_ROUTES, ROUTES } from './app/services/navigation/routeTable';
import { activeLeafName } from './app/services/navigation/routeTracking';

// The screens the app starts with when no other is linked; the splash replaces itself with the
// tutorial at once.
const FIRST_SCREENS = ['Splash', 'Tutorial'];

function FirstPage() {
  return (
    <ServerContainer location={{ pathname: `/${ROUTES.Tutorial.path}`, search: '' }}>
      <App />
    </ServerContainer>
  );
}

AppRegistry.registerComponent('firstPage', () => FirstPage);

export interface FirstPageRender {
  html: string;
  css: string;
  /** The page paths, without their slashes, that open on another screen than the tutorial. */
  elsewhere: string[];
  /** How the app sizes its frame from the window, for the page's own style to follow. */
  frame: typeof FRAME_RULES;
}

// The language's table first: the app draws nothing until it is in hand.
async function renderFirstPage(): Promise<FirstPageRender> {
  await stringsReady();
  const { element, getStyleElement } = AppRegistry.getApplication('firstPage', {});
  const html = renderToStaticMarkup(element);
  const css = renderToStaticMarkup(getStyleElement());
  const elsewhere = LINKED_ROUTES.map((name) => ROUTES[name].path).filter(
    (path) => !FIRST_SCREENS.includes(activeLeafName(stateForPath(`/${path}`)) ?? ''),
  );
  return { html, css, elsewhere, frame: FRAME_RULES };
}

(globalThis as { renderFirstPage?: () => Promise<FirstPageRender> }).renderFirstPage =
  renderFirstPage;
