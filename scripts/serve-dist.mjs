// A tiny static server for the web export: `node scripts/serve-dist.mjs [folder] [port]`.
// Port 0 takes any free port; the line it prints names the one it got.
import { resolve } from 'node:path';

import { createStaticServer } from './staticFiles.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8090);

const server = createStaticServer(root);
server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://127.0.0.1:${server.address().port}`);
});
