import { chromium } from 'playwright-core';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');
const dir = process.argv[2] ?? '/tmp/dist-sm/_expo/static/js/web/';
const js = readdirSync(dir).find((f) => f.endsWith('.js'));
const code = readFileSync(dir + js, 'utf8');
const consumer = await new SourceMapConsumer(JSON.parse(readFileSync(dir + js + '.map', 'utf8')));
// module id -> source path, from the position of each __d( call
const lines = code.split('\n');
const idToPath = new Map();
const idSize = new Map();
lines.forEach((l, i) => {
  const m = l.match(/^__d\(function/);
  if (!m) return;
  const id =
    l.match(/\},(\d+),\[[\d,]*\]\);?$/) || l.match(/,(\d+),\[[^\]]*\](?:,"[^"]*")?\);?\s*$/);
  const p = consumer.originalPositionFor({ line: i + 1, column: 30 });
  if (id) {
    idToPath.set(+id[1], p.source);
    idSize.set(+id[1], l.length);
  }
});
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
await page.addInitScript(() => {
  let real;
  globalThis.__evaluated = [];
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get() {
      return real;
    },
    set(fn) {
      real = (factory, id, deps, ...rest) =>
        fn(
          function (...a) {
            globalThis.__evaluated.push(id);
            return factory.apply(this, a);
          },
          id,
          deps,
          ...rest,
        );
    },
  });
});
await page.goto(process.argv[3] ?? 'http://127.0.0.1:8103/');
await page.getByText('GET STARTED').first().waitFor();
const ids = await page.evaluate(() => globalThis.__evaluated);
const groups = new Map();
let total = 0;
for (const id of ids) {
  let p = (idToPath.get(id) ?? '?').replace(/.*node_modules\//, 'nm/');
  const parts = p.split('/');
  p = p.startsWith('nm/')
    ? parts[1].startsWith('@')
      ? parts.slice(0, 3).join('/')
      : parts.slice(0, 2).join('/')
    : p;
  const s = idSize.get(id) ?? 0;
  total += s;
  groups.set(p, (groups.get(p) ?? 0) + s);
}
console.log(
  'evaluated',
  ids.length,
  'of',
  idToPath.size,
  'modules;',
  (total / 1024).toFixed(0),
  'KB of',
  (code.length / 1024).toFixed(0),
  'KB',
);
[...groups.entries()]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 45)
  .forEach(([k, v]) => console.log((v / 1024).toFixed(1).padStart(7), k));
await browser.close();
