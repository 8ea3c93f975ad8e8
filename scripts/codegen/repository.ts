/*
 * Handles the disk side of code generation: it reads authored documents and schemas below a
 * repository root, and compares or updates the generated folder. Paths are kept relative with
 * forward slashes, so they match the keys of the output map on any platform. Writing starts from
 * the same comparison a check uses, and therefore touches just the files that differ.
 */
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join, sep } from 'node:path';
import { buildSchema, type GraphQLSchema } from 'graphql';
import { CodegenError } from './errors';
import type { AuthoredFile } from './load';

export const GENERATED_DIR = 'src/schema/generated';
/**
 * Matched against the path inside the generated folder, so this covers the top-level README.md and
 * not one in a subfolder.
 */
const KEEP = new Set(['README.md']);

const toPosix = (path: string): string => path.split(sep).join('/');

/**
 * Returns file paths relative to `root`. `skip` is asked before descending, so a skipped folder
 * drops its whole subtree. A folder that cannot be read counts as empty, which lets a first run
 * work without a generated folder.
 */
async function walk(root: string, dir: string, skip: (rel: string) => boolean): Promise<string[]> {
  const entries = await readdir(join(root, dir), { withFileTypes: true }).catch(() => []);
  const found: string[] = [];
  for (const entry of entries) {
    const rel = toPosix(join(dir, entry.name));
    if (skip(rel)) continue;
    if (entry.isDirectory()) found.push(...(await walk(root, rel, skip)));
    else found.push(rel);
  }
  return found;
}

/** Every authored `.graphql` file under `src/`, outside the generated folder. */
export async function readAuthoredFiles(root: string): Promise<AuthoredFile[]> {
  const paths = await walk(root, 'src', (rel) => rel === GENERATED_DIR || rel.endsWith('/node_modules'));
  const documents = paths.filter((path) => path.endsWith('.graphql')).sort();
  return Promise.all(
    documents.map(async (path) => ({ path, text: await readFile(join(root, path), 'utf8') })),
  );
}

/** `schema/admin.graphql` is the admin API; every other `schema/<service>.graphql` is a side service. */
export async function readSchemas(root: string): Promise<Map<string, GraphQLSchema>> {
  // Unlike `walk`, this rejects when the `schema` folder is missing.
  const names = (await readdir(join(root, 'schema'))).filter((name) => name.endsWith('.graphql')).sort();
  const schemas = new Map<string, GraphQLSchema>();
  for (const name of names) {
    const text = await readFile(join(root, 'schema', name), 'utf8');
    try {
      // `signup.graphql` becomes `signup`, the name a document gives in its service header.
      schemas.set(name.slice(0, -'.graphql'.length), buildSchema(text));
    } catch (error) {
      // Adds the file name, which the schema builder is never given.
      throw new CodegenError(`schema/${name}: ${(error as Error).message}`);
    }
  }
  return schemas;
}

export interface Difference {
  readonly stale: readonly string[];
  readonly missing: readonly string[];
  readonly extra: readonly string[];
}

export async function compareWithDisk(
  root: string,
  outputs: ReadonlyMap<string, string>,
): Promise<Difference> {
  const base = join(root, GENERATED_DIR);
  // The generated folder itself is the root here, so paths come out as `fragments/index.ts`, just
  // like the output keys.
  const onDisk = (await walk(base, '', () => false)).filter((p) => !KEEP.has(p));
  const stale: string[] = [];
  const missing: string[] = [];
  for (const [path, text] of outputs) {
    // `undefined` marks a file that could not be read, keeping it apart from an empty one, which
    // is stale if its text differs.
    const current = await readFile(join(base, path), 'utf8').catch(() => undefined);
    if (current === undefined) missing.push(path);
    else if (current !== text) stale.push(path);
  }
  const extra = onDisk.filter((path) => !outputs.has(path));
  return { stale: stale.sort(), missing: missing.sort(), extra: extra.sort() };
}

export async function writeOutputs(root: string, outputs: ReadonlyMap<string, string>): Promise<Difference> {
  // Taken before any write and returned unchanged, so callers learn what was different. Current
  // files are not rewritten.
  const difference = await compareWithDisk(root, outputs);
  const base = join(root, GENERATED_DIR);
  for (const path of [...difference.stale, ...difference.missing]) {
    await mkdir(dirname(join(base, path)), { recursive: true });
    await writeFile(join(base, path), outputs.get(path) as string);
  }
  // Removes files only; a folder emptied this way stays, and later comparisons do not report it.
  for (const path of difference.extra) await rm(join(base, path));
  return difference;
}
