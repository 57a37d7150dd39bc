// React Native 0.85 runs on these Node lines only; package.json's `engines` says the same.
export const NODE_RANGE = '^20.19.4 || ^22.13.0 || >=24.3.0';

// The lowest release of each line that works; a later major than the last is fine.
const FLOORS = [
  [20, 19, 4],
  [22, 13, 0],
  [24, 3, 0],
];

/** Whether Node `version` ("v22.14.0" or "22.14.0") is one React Native 0.85 runs on. */
export function supportsNode(version) {
  const [major, minor, patch] = version.replace(/^v/, '').split('.').map(Number);
  const last = FLOORS[FLOORS.length - 1];
  if (major > last[0]) return true;
  const floor = FLOORS.find(([line]) => line === major);
  if (!floor) return false;
  if (minor !== floor[1]) return minor > floor[1];
  return patch >= floor[2];
}

/** Stops a command on a Node that React Native 0.85 does not run on, saying so in one line. */
export function requireSupportedNode() {
  if (supportsNode(process.version)) return;
  console.error(
    `React Native 0.85 needs Node ${NODE_RANGE}; this is Node ${process.version} (\`nvm use\` reads .nvmrc).`,
  );
  process.exit(1);
}
