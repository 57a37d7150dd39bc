/*
 * Mounts the web Picture into a document with React DOM and reads back the parsed element, so the
 * escaping is judged by what the HTML parser makes of it.
 */
import { act, type ReactNode } from 'react';

import { Picture } from './Picture';

// React DOM, which react-native-web draws with, comes without types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('writes an address into the picture as an attribute value, whatever it holds', async () => {
  // Written raw, the quote before onload would end the src value and turn onload into an attribute
  // of its own.
  const uri = '/assets/a"b<c>&d.png" onload="alert(1)';
  const host = document.body.appendChild(document.createElement('div'));
  await act(async () =>
    createRoot(host).render(<Picture source={{ uri, width: 10, height: 10 }} />),
  );
  const images = host.querySelectorAll('img');
  expect(images).toHaveLength(1);
  expect(images[0].getAttribute('src')).toBe(uri);
  expect(images[0].hasAttribute('onload')).toBe(false);
});
