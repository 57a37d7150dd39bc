// Serves one folder of a web export. Page paths inside it that name no file get index.html, as a
// web host does for a single-page app; a missing file with an extension (a script, a style, a
// picture) gets a 404, so a page still running an older export sees its chunk fail to load
// rather than run index.html as a script. Nothing outside the folder is ever read.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

// The app's page paths never end in an extension; a path that does asks for a file.
const NAMES_A_FILE = /\.[a-z0-9]+$/i;

// Files named by their contents never change, so the browser keeps them; everything else (the
// page, the worker, the manifest) is asked for anew, so a new export shows on the next visit.
const CONTENT_NAMED = /(?:-|\.)[0-9a-f]{20,}(?:@\dx)?\.[a-z0-9]+$/i;

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * What a request target maps to under `root`: `{ status: 200, file }`, or `{ status }` alone for
 * a target that cannot be served (400 a malformed escape, 403 outside the root, 404 a missing
 * file, or no index.html for a page path).
 */
export function resolveRequest(root, target) {
  const base = resolve(root);
  let pathname;
  try {
    pathname = decodeURIComponent(target.split(/[?#]/, 1)[0]);
  } catch {
    return { status: 400 };
  }
  if (!pathname.startsWith('/') || pathname.includes('\0')) return { status: 400 };
  const wanted = resolve(base, `.${pathname}`);
  // Compared as a relative path, so a sibling such as "dist-evil" does not pass for "dist".
  const inside = relative(base, wanted);
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) {
    return { status: 403 };
  }
  const candidates = [wanted, join(wanted, 'index.html')];
  if (!NAMES_A_FILE.test(pathname)) candidates.push(join(base, 'index.html'));
  for (const file of candidates) {
    if (isFile(file)) return { status: 200, file };
  }
  return { status: 404 };
}

function sendStatus(response, status) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(`${status}\n`);
}

export function createStaticServer(root) {
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendStatus(response, 405);
      return;
    }
    const { status, file } = resolveRequest(root, request.url ?? '/');
    if (!file) {
      sendStatus(response, status);
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': CONTENT_NAMED.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    const stream = createReadStream(file);
    // A file that vanishes between the check and the read ends this response, not the server.
    stream.on('error', () => response.destroy());
    stream.pipe(response);
  });
  // A request Node cannot even parse gets a 400 instead of an unhandled error.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return server;
}
