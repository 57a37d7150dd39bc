// A tiny static server for the web export: `node scripts/serve-dist.mjs [folder] [port]`.
// Port 0 takes any free port; the line it prints names the one it got.
import { existsSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { createStaticServer } from './staticFiles.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8090);

// Nothing to serve: say which command builds it, rather than answer every request with a 404.
if (!existsSync(join(root, 'index.html'))) {
  console.error(
    `No web export in ${relative(process.cwd(), root) || '.'}/: \`npm run e2e -- [files] [-g name]\` ` +
      "builds the browser tests' exports and runs them; `npm run export:web` builds dist/.",
  );
  process.exit(1);
}

const server = createStaticServer(root);
server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://127.0.0.1:${server.address().port}`);
});
