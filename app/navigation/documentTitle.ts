import { Platform } from 'react-native';

import { APP_INFO } from '../foundation/AppInfo';
import { strings } from '../services/i18n/I18n';
import { ROUTES, isRegisteredRoute } from '../services/navigation/routeTable';
import { activeLeafName } from '../services/navigation/routeTracking';

/** The page title for the screen shown, in the current locale: "Add Transaction – varnok". */
export function formatDocumentTitle(route: { name: string } | undefined): string {
  if (route === undefined || !isRegisteredRoute(route.name)) return APP_INFO.displayName;
  return `${strings(ROUTES[route.name].title)} – ${APP_INFO.displayName}`;
}

/**
 * Titles the page after the screen the state shows. React Navigation's own title follows the
 * route it last heard options from, which after a link's reset onto the main frame (Back or
 * Forward after a reload) is the frame itself, titled as the wallet, while the chart is shown.
 */
export function titleDocument(state: Parameters<typeof activeLeafName>[0]): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const name = activeLeafName(state);
  document.title = formatDocumentTitle(name === null ? undefined : { name });
}
