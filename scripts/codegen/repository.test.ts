// @vitest-environment node
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compareWithDisk, GENERATED_DIR, readAuthoredFiles, readSchemas, writeOutputs } from './repository';

describe('generated folder on disk', () => {
  // Each test gets its own temporary root, so files left by one cannot show up as extra in
  // another.
  let root: string;
  const outputs = new Map([
    ['A.ts', 'export const a = 1;\n'],
    ['fragments/index.ts', 'export {};\n'],
  ]);

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'codegen-'));
    await mkdir(join(root, GENERATED_DIR), { recursive: true });
    // A file no output accounts for; it stands for the hand-kept one that must be neither reported
    // nor deleted.
    await writeFile(join(root, GENERATED_DIR, 'README.md'), 'kept\n');
  });
  // Returning the promise makes the runner wait for the removal.
  afterEach(() => rm(root, { recursive: true, force: true }));

  it('writes what is missing, then finds nothing stale', async () => {
    // The result describes the folder before the write, hence both files count as missing although
    // they exist by now.
    expect(await writeOutputs(root, outputs)).toEqual({
      stale: [],
      missing: ['A.ts', 'fragments/index.ts'],
      extra: [],
    });
    expect(await compareWithDisk(root, outputs)).toEqual({ stale: [], missing: [], extra: [] });
    expect(await readFile(join(root, GENERATED_DIR, 'README.md'), 'utf8')).toBe('kept\n');
  });

  it('reports changed, missing and extra files, and writing removes the extra ones', async () => {
    await writeOutputs(root, outputs);
    // The next three steps set up one case for each list: an edited file, a deleted one and one
    // that no output names.
    await writeFile(join(root, GENERATED_DIR, 'A.ts'), 'edited by hand\n');
    await rm(join(root, GENERATED_DIR, 'fragments/index.ts'));
    await writeFile(join(root, GENERATED_DIR, 'Old.ts'), 'export {};\n');
    expect(await compareWithDisk(root, outputs)).toEqual({
      stale: ['A.ts'],
      missing: ['fragments/index.ts'],
      extra: ['Old.ts'],
    });
    await writeOutputs(root, outputs);
    // An empty `extra` shows that `Old.ts` was removed.
    expect(await compareWithDisk(root, outputs)).toEqual({ stale: [], missing: [], extra: [] });
  });

  it('reads authored documents outside the generated folder and one schema per service', async () => {
    await mkdir(join(root, 'src/sections/Orders'), { recursive: true });
    await mkdir(join(root, 'schema'), { recursive: true });
    await writeFile(join(root, 'src/sections/Orders/Orders.graphql'), 'query Orders { shop { id } }');
    // This file lies under `src/` and has the right extension, so leaving it out can only come
    // from the skip rule for the generated folder.
    await writeFile(join(root, GENERATED_DIR, 'Stray.graphql'), 'query Stray { shop { id } }');
    await writeFile(join(root, 'schema/admin.graphql'), 'type Query { shop: String }');
    await writeFile(join(root, 'schema/signup.graphql'), 'type Query { countries: [String] }');
    expect((await readAuthoredFiles(root)).map((f) => f.path)).toEqual([
      'src/sections/Orders/Orders.graphql',
    ]);
    // Service names are the schema file names without their extension, in sorted order.
    expect([...(await readSchemas(root)).keys()]).toEqual(['admin', 'signup']);
  });
});
