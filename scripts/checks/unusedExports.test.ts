/*
 * Runs the unused-export finder over the real repository and over small trees in a temporary
 * directory. For the repository, the findings are held against unusedPending.txt in both
 * directions, so a new unused name fails one case and a stale list entry fails the other. Each
 * temporary tree pins down which imports count as uses by expecting the exact sorted report.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { readNameList, unusedExports, type UnusedExportsOptions } from './unusedExports';

const repoRoot = path.resolve(__dirname, '../..');

/**
 * Checked folders count as importers too, so `users` only adds importers whose own exports are not
 * reported. An entry may be a single file as well as a folder.
 */
const TREE: UnusedExportsOptions = {
  root: repoRoot,
  checked: ['src', 'host', 'demo'],
  // Tooling loads these; what they import is used.
  users: [
    'common',
    'dev',
    'scripts',
    'e2e',
    'bench',
    'test',
    'vite.config.ts',
    'vitest.config.ts',
    'eslint.config.js',
  ],
  skipped: ['src/schema/generated'],
  publicNames: new Set(readNameList(path.join(__dirname, 'publicNames.txt'))),
};

function writeTree(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'exports-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

describe('unused exports', () => {
  // The known ones are named without their line, which moves with every edit above them.
  const pending = readNameList(path.join(__dirname, 'unusedPending.txt'));
  let tree: string[] | undefined;
  // Whichever repository case runs first parses the tree; the other reuses its result.
  const unusedInTree = () => (tree ??= unusedExports(TREE));

  it('finds none outside the known ones', () => {
    const known = new Set(pending);
    // Cutting the line number turns `src/a/one.ts:2 lost` into `src/a/one.ts lost`, the form a
    // list entry must have to match.
    expect(unusedInTree().filter((entry) => !known.has(entry.replace(/:\d+ /, ' ')))).toEqual([]);
  });

  it('lists no known one that is used now', () => {
    const unused = new Set(unusedInTree().map((entry) => entry.replace(/:\d+ /, ' ')));
    expect(pending.filter((entry) => !unused.has(entry))).toEqual([]);
  });

  it('follows barrels, aliases, namespace and dynamic imports to the declaring file', () => {
    const root = writeTree({
      'src/a/index.ts': "export * from './one';\nexport { three as renamed } from './three';",
      'src/a/one.ts': 'export const one = 1;\nexport const lost = 2;',
      'src/a/three.ts': 'export function three() {}\nexport type Unused = number;',
      'src/a/four.ts': 'export const four = 4;\nexport const alsoFour = 4;',
      'src/a/five.ts': 'export default function five() {}',
      'src/b/user.ts': [
        "import { one, renamed } from '@app/a';",
        "import * as four from '../a/four';",
        "const five = import('../a/five');",
        'export const used = [one, renamed, four, five];',
      ].join('\n'),
      'e2e/journey.ts': "import { used } from '../src/b/user';",
    });
    // `renamed` is traced through the barrel to `three`, and `export *` passes on only the
    // requested `one`, so `lost` stays unused. The namespace import uses both names of four.ts,
    // and the dynamic import uses the default export of five.ts.
    expect(unusedExports({ root, checked: ['src'], users: ['e2e'] })).toEqual([
      'src/a/one.ts:2 lost',
      'src/a/three.ts:2 Unused',
    ]);
  });

  it('counts a use inside its own file, but not one by the tests beside it, unless the file is made for tests', () => {
    const root = writeTree({
      'src/a/model.ts': [
        'export const inner = 1;',
        'export const total = inner + 1;',
        'export const onlyTested = 2;',
        'export const testedElsewhere = 3;',
      ].join('\n'),
      'src/a/model.test.ts': "import { onlyTested, total } from './model';",
      'src/b/other.test.ts':
        "import { testedElsewhere } from '../a/model';\nimport { fake } from '../a/fixtures';",
      'src/a/fixtures.ts': 'export const fake = 1;\nexport const unusedFake = 2;',
      'src/a/fixtures.test.ts': "import { unusedFake } from './fixtures';",
      // A generic arrow reads as markup in a .tsx file; in a .ts file the name after it is still seen.
      'src/a/generic.ts':
        'export interface Options {}\nconst same = <V>(v: V) => v;\nexport const pick = (o: Options) => same(o);',
      'src/c/main.ts':
        "import { total } from '../a/model';\nimport { pick } from '../a/generic';\nimport './side';",
      'src/c/side.ts': 'export const sideEffectOnly = 1;',
    });
    // `inner` appears twice in model.ts, more than its one declaring mention, so it counts as
    // used. main.ts imports model.ts, so the test beside it cannot save `onlyTested`, while a test
    // in another folder does save `testedElsewhere`. Only tests import fixtures.ts, so there
    // `unusedFake` counts. A side-effect import uses no name, hence `sideEffectOnly`.
    expect(unusedExports({ root, checked: ['src'], users: [] })).toEqual([
      'src/a/model.ts:3 onlyTested',
      'src/c/side.ts:1 sideEffectOnly',
    ]);
  });

  it('leaves out public names and skipped folders', () => {
    const root = writeTree({
      'src/a/one.ts': 'export const LookedUp = 1;\nexport const gone = 2;',
      'src/generated/types.ts': 'export type Generated = number;',
    });
    // Nothing imports these three names, so without the two options all would be reported. Skipped
    // files are still parsed and their imports count as uses; only their own exports go
    // unreported.
    expect(
      unusedExports({
        root,
        checked: ['src'],
        users: [],
        skipped: ['src/generated'],
        publicNames: new Set(['LookedUp']),
      }),
    ).toEqual(['src/a/one.ts:2 gone']);
  });
});
