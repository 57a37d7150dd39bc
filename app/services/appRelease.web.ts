// A page keeps running the export it was loaded from. Once a newer export is served, the files
// named after the old one's contents may be gone, so a screen of the old export cannot load;
// reloading the page opens it in the new one.

const SCRIPT_SRC = /<script[^>]+src="([^"]+)"/g;

function scriptPaths(sources: Iterable<string>): Set<string> {
  return new Set(Array.from(sources, (source) => new URL(source, location.href).pathname));
}

/** Whether the page the server hands out now loads other scripts than this one did. */
export async function isNewReleaseOut(): Promise<boolean> {
  try {
    // "/" is never among the worker's cached files, so this always asks the server.
    const reply = await fetch('/', { cache: 'no-store' });
    if (!reply.ok) return false;
    const served = scriptPaths(Array.from((await reply.text()).matchAll(SCRIPT_SRC), (m) => m[1]));
    const running = scriptPaths(
      Array.from(document.scripts, (script) => script.src).filter((source) => source !== ''),
    );
    return served.size > 0 && [...served].some((path) => !running.has(path));
  } catch {
    return false;
  }
}

/** Loads the page again at its address, which opens the screen it shows in the new export. */
export function openNewRelease(): void {
  location.reload();
}
