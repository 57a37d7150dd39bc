// The one call of react-dom's server renderer the export's first-screen render makes; the package
// comes without types of its own.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(element: ReactNode): string;
}
