// Start-up figures of the web export: the gzipped bundle size, and how long Chromium takes from
// navigation to the first tutorial page being drawn. Run `npm run export:web` first.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, requireChromium } from './chromium.mjs';

const DIST = 'dist';
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const RUNS = 7;

const jsDir = join(DIST, '_expo', 'static', 'js', 'web');
for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
  const code = readFileSync(join(jsDir, name));
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`${name}: ${kb(code.length)} raw, ${kb(gzipSync(code, { level: 9 }).length)} gzip`);
}

const server = spawn('node', ['scripts/serve-dist.mjs', DIST, String(PORT)], { stdio: 'ignore' });
await new Promise((resolve) => setTimeout(resolve, 500));
const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
try {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByText('GET STARTED').first().waitFor();
    times.push(await page.evaluate(() => performance.now()));
    await page.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(RUNS / 2)];
  console.log(
    `first tutorial page drawn after ${median.toFixed(0)} ms (median of ${RUNS}; ` +
      `${times.map((time) => time.toFixed(0)).join(', ')})`,
  );
} finally {
  await browser.close();
  server.kill();
}
