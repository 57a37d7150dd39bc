import type { DocumentTitleOptions } from '@react-navigation/native';

import { ROUTES, type RegisteredRoute } from './routes';
import { APP_INFO } from '../foundation/AppInfo';
import { strings } from '../services/i18n/I18n';

const isRegistered = (name: string): name is RegisteredRoute => Object.hasOwn(ROUTES, name);

/** The page title for the screen shown, in the current locale: "Add Transaction – varnok". */
export function formatDocumentTitle(route: { name: string } | undefined): string {
  if (route === undefined || !isRegistered(route.name)) return APP_INFO.displayName;
  return `${strings(ROUTES[route.name].title)} – ${APP_INFO.displayName}`;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => formatDocumentTitle(route),
};
