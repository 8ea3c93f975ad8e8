/*
 * Runs the cycle finder over the real repository and over small trees written to a temporary
 * directory. The repository cases build a graph, pass it to findCycles and compare readable
 * descriptions with an empty list, so a failure prints the file pairs behind each cycle. The
 * temporary trees contain known cycles and pin the exact groups returned, which shows that an
 * empty result is not just a scan that sees nothing.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describeCycle, fileGraph, findCycles, folderGraph, type FolderGraphOptions } from './folderCycles';

const repoRoot = path.resolve(__dirname, '../..');

// How finely each part of the tree is grouped into folders.
const TREE: FolderGraphOptions = {
  root: repoRoot,
  include: ['src', 'common', 'host', 'demo', 'dev'],
  depth: {
    src: 1,
    'src/core': 1,
    'src/design-system': 2,
    'src/sections': 1,
    common: 0,
    host: 1,
    demo: 2,
    dev: 1,
  },
};

function writeTree(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'folders-'));
  for (const [file, text] of Object.entries(files)) {
    // Recursive mode also accepts a folder that already exists, as it does for the second file in
    // `src/a`.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

// Every hand-written file, for cycles between files (type-only imports count: a type cycle becomes a run-time
// one with the first value import).
const FILES = { root: repoRoot, include: [...TREE.include, 'e2e', 'scripts', 'bench', 'test'] };

describe('import cycles', () => {
  it('finds none among the hand-written folders', () => {
    // The longest matching key decides the group: a file in `src/core/graphql/x` falls into
    // `src/core/graphql`, by `src/core` plus one folder, while depth 0 makes all of `common` one
    // group.
    const graph = folderGraph(TREE);
    const cycles = findCycles(graph);
    expect(cycles.map((cycle) => describeCycle(graph, cycle))).toEqual([]);
  });

  it('finds none among the hand-written files', () => {
    const graph = fileGraph(FILES);
    const cycles = findCycles(graph);
    expect(cycles.map((cycle) => describeCycle(graph, cycle))).toEqual([]);
  });

  it('finds a cycle between files of one folder, through a type import, a side-effect import and a barrel', () => {
    const root = writeTree({
      'src/a/index.ts': "export * from './one';",
      'src/a/one.ts': "import type { Two } from './two';\nexport type One = Two;",
      'src/a/two.ts': "import '.';\nexport type Two = number;",
      'src/a/three.ts': "import { one } from './one';",
    });
    // The ring is index → one → two → index, where `import '.'` resolves to the folder's index.ts.
    // three.ts imports one.ts but nothing imports it back, so it stays out.
    expect(findCycles(fileGraph({ root, include: ['src'] }))).toEqual([
      ['src/a/index.ts', 'src/a/one.ts', 'src/a/two.ts'],
    ]);
  });

  it('finds a cycle made through different files, by relative and aliased paths, and skips type-free barrels of a parent', () => {
    const root = writeTree({
      'src/a/one.ts': "import { two } from '../b/two';\nexport const one = 1 + two;",
      'src/b/two.ts': 'export const two = 2;',
      'src/b/three.ts': "import type { Four } from '@app/a/four';\nexport type Three = Four;",
      'src/a/four.ts': 'export type Four = number;',
      'src/c/index.ts': "export * from './inner/five';",
      'src/c/inner/five.ts': "import { one } from '../../a/one';\nexport const five = one;",
      'src/c/inner/six.ts': "import { five } from '..';\nexport const six = five;",
    });
    // Depth 2 keeps `src/c` and `src/c/inner` apart as groups. They import each other through the
    // barrel, but edges between a folder and its own subfolder are dropped, so only a and b
    // remain.
    const graph = folderGraph({ root, include: ['src'], depth: { src: 2 } });
    expect(findCycles(graph)).toEqual([['src/a', 'src/b']]);
    expect(describeCycle(graph, ['src/a', 'src/b'])).toContain('src/b/three.ts → src/a/four.ts');
  });
});
