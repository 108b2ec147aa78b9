import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The cycle check of `npm run lint`, run with the project's configuration over a folder of small cycles.
const root = join(__dirname, '..');
const fixtures = 'scripts/fixtures/importCycle';

type Violation = { rule: { name: string }; cycle: { name: string }[] };

function depcruise(path: string, ...options: string[]) {
  const bin = join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
  return spawnSync(process.execPath, [bin, path, '--config', '.dependency-cruiser.cjs', ...options], {
    cwd: root,
    encoding: 'utf8',
  });
}

// The exit status of the check as lint runs it, and the cycles that its JSON report names.
function cruise(path: string) {
  const { status } = depcruise(path);
  const violations: Violation[] = JSON.parse(depcruise(path, '--output-type', 'json').stdout).summary
    .violations;
  const cycles = violations.map(({ rule, cycle }) => ({
    rule: rule.name,
    modules: cycle.map(({ name }) => name.slice(fixtures.length + 1)).sort(),
  }));
  return { status, cycles };
}

describe('the import cycle check', () => {
  it('fails on a cycle of any length and on one through a lazy import, and lets a cycle of type imports pass', () => {
    const { status, cycles } = cruise(fixtures);

    expect(status).not.toBe(0);
    expect(cycles).toEqual(
      expect.arrayContaining([
        { rule: 'no-cycle', modules: ['chain/first.ts', 'chain/second.ts', 'chain/third.ts'] },
        { rule: 'no-cycle', modules: ['lazy/details.ts', 'lazy/screen.ts'] },
      ]),
    );
    expect(
      cycles.flatMap(({ modules }) => modules).filter((module) => module.startsWith('typeOnly/')),
    ).toEqual([]);
  });

  it('passes a folder without cycles', () => {
    expect(cruise(`${fixtures}/typeOnly`)).toEqual({ status: 0, cycles: [] });
  });
});
