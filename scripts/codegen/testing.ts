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

/** The given operation files of the repository with every shared fragment, against the real schemas. */
export function loadRepositoryDocuments(paths: readonly string[]): CodegenResult {
  const read = (path: string): AuthoredFile => ({
    path,
    text: readFileSync(join(repositoryRoot, path), 'utf8'),
  });
  const fragments = readdirSync(join(repositoryRoot, 'src/schema/fragments'))
    .filter((name) => name.endsWith('.graphql'))
    .map((name) => `src/schema/fragments/${name}`);
  const schemas = new Map<string, GraphQLSchema>();
  for (const name of readdirSync(join(repositoryRoot, 'schema')).filter((n) => n.endsWith('.graphql'))) {
    schemas.set(
      name.slice(0, -'.graphql'.length),
      buildSchema(readFileSync(join(repositoryRoot, 'schema', name), 'utf8')),
    );
  }
  return generate({ files: [...fragments, ...paths].map(read), schemas });
}
