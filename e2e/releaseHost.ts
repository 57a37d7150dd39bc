import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makeOffline } from '../scripts/offlineApp.mjs';
import { createStaticServer } from '../scripts/staticFiles.mjs';

/** The export the browser tests drive, with the test hooks compiled in. */
export const HOOKED = 'dist-e2e';

/** Copies of the hooked export served from an origin of their own, swapped as a web host does. */
export interface ReleaseHost {
  origin: string;
  /** Serves the copy named `name` from now on, at the same origin. */
  serve: (name: string) => void;
  close: () => Promise<void>;
}

/**
 * Makes "first", the hooked export as it is, and each of `releases`: a copy changed by its
 * function, as the next release's export would differ, with its worker written anew.
 */
export async function hostReleases(
  prefix: string,
  releases: Record<string, (copy: string) => void>,
): Promise<ReleaseHost> {
  const folder = mkdtempSync(join(tmpdir(), prefix));
  cpSync(HOOKED, join(folder, 'first'), { recursive: true });
  for (const [name, change] of Object.entries(releases)) {
    const copy = join(folder, name);
    cpSync(HOOKED, copy, { recursive: true });
    change(copy);
    makeOffline(copy);
  }
  const served = join(folder, 'served');
  const serve = (name: string) => {
    rmSync(served, { force: true });
    symlinkSync(join(folder, name), served);
  };
  serve('first');
  const server = createStaticServer(served);
  // Any free port: this server lives only as long as its tests.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    serve,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
