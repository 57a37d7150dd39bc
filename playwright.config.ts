import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, requireChromium } from './scripts/chromium.mjs';

const PORT = Number(process.env.E2E_PORT ?? 8090);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e-artifacts',
  snapshotPathTemplate: 'e2e/__screenshots__/{testFilePath}/{arg}{ext}',
  // A count of pixels, not a share of the picture: at this threshold a changed letter moves some 80
  // and a word 100 to 200, where 1 % of a full screen let 3,000 through.
  expect: {
    toHaveScreenshot: { maxDiffPixels: 30, threshold: 0.1, animations: 'disabled', caret: 'hide' },
  },
  fullyParallel: true,
  workers: 4,
  // No retries: a timed press is checked against when its screen was drawn, so a slow machine is
  // no excuse, and a test that fails once has found something.
  retries: 0,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 375, height: 812 },
    launchOptions: { executablePath: requireChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
    // The export registers a service worker; only the offline tests let it serve them.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node scripts/serve-dist.mjs dist-e2e ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
  },
});
