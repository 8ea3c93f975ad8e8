// Builders for the codegen tests: small in-memory schemas and files, or the repository's own documents.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSchema, type GraphQLSchema } from 'graphql';
import { generate, type CodegenResult } from './generate';
import type { AuthoredFile } from './load';

export const repositoryRoot = fileURLToPath(new URL('../..', import.meta.url));

export function generateFrom(
  schema: string,
  files: Readonly<Record<string, string>>,
  services: Readonly<Record<string, string>> = {},
): CodegenResult {
  const schemas = new Map<string, GraphQLSchema>([['admin', buildSchema(schema)]]);
  for (const [name, sdl] of Object.entries(services)) schemas.set(name, buildSchema(sdl));
  const authored: AuthoredFile[] = Object.entries(files).map(([path, text]) => ({ path, text }));
  return generate({ files: authored, schemas });
}

const readRepositoryFile = (path: string): AuthoredFile => ({
  path,
  text: readFileSync(join(repositoryRoot, path), 'utf8'),
});

const sharedFragmentFiles = (): AuthoredFile[] =>
  readdirSync(join(repositoryRoot, 'src/schema/fragments'))
    .filter((name) => name.endsWith('.graphql'))
    .map((name) => readRepositoryFile(`src/schema/fragments/${name}`));

/** The given operation files of the repository with every shared fragment, against the real schemas. */
export function loadRepositoryDocuments(paths: readonly string[]): CodegenResult {
  const files = [...sharedFragmentFiles(), ...paths.map(readRepositoryFile)];
  return generate({ files, schemas: repositorySchemas() });
}

/**
 * In-memory operations with every shared fragment of the repository, against the real schemas; `extension`
 * is appended to the admin schema (root fields that no feature serves yet).
 */
export function generateWithSharedFragments(
  operations: Readonly<Record<string, string>>,
  extension = '',
): CodegenResult {
  const authored = Object.entries(operations).map(([path, text]) => ({ path, text }));
  return generate({ files: [...sharedFragmentFiles(), ...authored], schemas: repositorySchemas(extension) });
}

function repositorySchemas(adminExtension = ''): Map<string, GraphQLSchema> {
  const schemas = new Map<string, GraphQLSchema>();
  for (const name of readdirSync(join(repositoryRoot, 'schema')).filter((n) => n.endsWith('.graphql'))) {
    const service = name.slice(0, -'.graphql'.length);
    const text = readFileSync(join(repositoryRoot, 'schema', name), 'utf8');
    schemas.set(service, buildSchema(service === 'admin' ? `${text}\n${adminExtension}` : text));
  }
  return schemas;
}
