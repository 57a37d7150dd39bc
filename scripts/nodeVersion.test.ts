/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The versions sit on both sides of each floor: v22.12.9 fails because minor 12 is below 13, while
 * v22.13.0 passes on its patch, 0 >= 0. Majors 21 and 23 have no floor of their own, and 25 passes
 * for being above the last one. One entry has no "v", which the check must accept too.
 */
const VERSIONS: [string, boolean][] = [
  ['v18.20.4', false],
  ['v20.19.3', false],
  ['v20.19.4', true],
  ['v20.20.0', true],
  ['v21.7.3', false],
  ['v22.12.9', false],
  ['v22.13.0', true],
  ['22.14.1', true],
  ['v23.11.0', false],
  ['v24.2.9', false],
  ['v24.3.0', true],
  ['v25.0.0', true],
];

// The module is plain JavaScript for any Node, so it is loaded the way `npm run web` loads it.
const checked = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { NODE_RANGE, supportsNode } from ${JSON.stringify(join(__dirname, 'nodeVersion.mjs'))};
       const versions = ${JSON.stringify(VERSIONS.map(([version]) => version))};
       console.log(JSON.stringify({ range: NODE_RANGE, answers: versions.map(supportsNode) }));`,
    ],
    { encoding: 'utf8' },
  ),
) as { range: string; answers: boolean[] };

describe('supportsNode', () => {
  it.each(VERSIONS.map(([version, supported], index) => [version, supported, index] as const))(
    '%s: %s',
    (_version, supported, index) => {
      // The child process maps over the versions in table order, so the row's index finds its
      // answer.
      expect(checked.answers[index]).toBe(supported);
    },
  );

  it('says what package.json promises', () => {
    const pkg = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8'));
    expect(pkg.engines.node).toBe(checked.range);
  });
});
