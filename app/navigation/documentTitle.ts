import type { DocumentTitleOptions } from '@react-navigation/native';

import { APP_INFO } from '../foundation/AppInfo';
import { strings } from '../services/i18n/I18n';
import { ROUTES, isRegisteredRoute } from '../services/navigation/routeTable';

/** The page title for the screen shown, in the current locale: "Add Transaction – varnok". */
export function formatDocumentTitle(route: { name: string } | undefined): string {
  if (route === undefined || !isRegisteredRoute(route.name)) return APP_INFO.displayName;
  return `${strings(ROUTES[route.name].title)} – ${APP_INFO.displayName}`;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => formatDocumentTitle(route),
};
