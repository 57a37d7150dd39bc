/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Reply {
  status: number;
  body: string;
}

const cacheControls = new Map<string, string | undefined>();

const INDEX = '<html>index</html>';

let folder: string;
let server: ChildProcess;
let port: number;

// The path goes out byte for byte: node:http does not collapse "..", as a browser would.
function get(path: string, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, method }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => {
        cacheControls.set(path, response.headers['cache-control']);
        resolve({ status: response.statusCode ?? 0, body });
      });
    });
    sent.on('error', reject);
    sent.end();
  });
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  mkdirSync(join(folder, 'dist', '_expo'), { recursive: true });
  writeFileSync(join(folder, 'dist', 'index.html'), INDEX);
  writeFileSync(join(folder, 'dist', '_expo', 'entry.js'), 'console.log(1);');
  writeFileSync(join(folder, 'dist', '_expo', 'index-0123456789abcdef0123456789abcdef.js'), '2');
  // Siblings of the export that no request may reach.
  writeFileSync(join(folder, 'secret.txt'), 'secret');
  mkdirSync(join(folder, 'dist-evil'));
  writeFileSync(join(folder, 'dist-evil', 'secret.txt'), 'evil secret');

  server = spawn(process.execPath, [join(__dirname, 'serve-dist.mjs'), join(folder, 'dist'), '0']);
  port = await new Promise<number>((resolve, reject) => {
    let printed = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const match = /:(\d+)\s*$/m.exec(printed);
      if (match) resolve(Number(match[1]));
    });
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(folder, { recursive: true, force: true });
});

describe('serve-dist', () => {
  test.each([
    ['/', INDEX],
    ['/_expo/entry.js', 'console.log(1);'],
    ['/_expo/entry.js?v=3', 'console.log(1);'],
    // Routes of the app that name no file get the page, so a reload on them works.
    ['/profile-no-sign-in', INDEX],
    ['/some/deeper/route', INDEX],
  ])('serves %s', async (path, body) => {
    expect(await get(path)).toEqual({ status: 200, body });
  });

  // A page still running an older export asks for chunks that are gone: it must see them fail,
  // never get the page to run as a script or a style.
  test.each([
    '/_expo/static/js/web/signIn-0123456789abcdef0123456789abcdef.js',
    '/_expo/static/css/app-0123456789abcdef.css',
    '/assets/app/res/images/avatar.0123456789abcdef@2x.png',
    '/icons/missing.ico',
    '/dist-evil/secret.txt',
  ])('answers the missing file %s with a 404', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain('index');
  });

  test.each([
    ['/_expo/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['/_expo/entry.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/login', 'no-cache'],
  ])('lets the browser keep %s only if it is named by its contents', async (path, header) => {
    expect((await get(path)).status).toBe(200);
    expect(cacheControls.get(path)).toBe(header);
  });

  test.each([
    '/../secret.txt',
    '/..%2Fsecret.txt',
    '/%2E%2E/secret.txt',
    '/%2e%2e%2f%2e%2e%2fetc%2fpasswd',
    '/..%2Fdist-evil%2Fsecret.txt',
    '/_expo/..%2F..%2Fdist-evil/secret.txt',
  ])('refuses %s, which leads outside the export', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(403);
    expect(reply.body).not.toContain('secret');
  });

  test.each([
    ['/%E0%A4%A', 400],
    ['/%', 400],
    ['/a%00.txt', 400],
  ])('answers %s with %d', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  test('answers HEAD without a body and refuses other methods', async () => {
    expect(await get('/', 'HEAD')).toEqual({ status: 200, body: '' });
    expect((await get('/', 'POST')).status).toBe(405);
  });

  test('keeps serving after bad requests', async () => {
    await Promise.all(['/%E0%A4%A', '/..%2Fsecret.txt', '/%'].map((path) => get(path)));
    expect(await get('/')).toEqual({ status: 200, body: INDEX });
    expect(server.exitCode).toBeNull();
  });
});
