import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { guardPermissions } from './permissions';
import { resolvers } from './resolvers';

export const ADMIN_SCHEMA_PATH = fileURLToPath(new URL('../../schema/admin.graphql', import.meta.url));

/** Resolvers by type and field name. */
export type ResolverMap = Record<string, Record<string, unknown>>;

export interface SchemaSource {
  /** The schema built from the SDL file, rebuilt when the file changes. */
  current(): GraphQLSchema;
}

/**
 * Builds the executable schema from the SDL file and rebuilds it when its mtime changes, so a dev server picks
 * up new types without a restart. A file that fails to build mid-edit keeps the last good schema.
 */
export function createSchemaSource(
  path = ADMIN_SCHEMA_PATH,
  log: (message: string) => void = () => {},
  /** Resolvers of side services (tokens, hosts), merged over the seed's. */
  extraResolvers: readonly ResolverMap[] = [],
): SchemaSource {
  let schema: GraphQLSchema | undefined;
  let builtAt = -1;
  return {
    current() {
      const mtime = statSync(path).mtimeMs;
      if (schema && mtime === builtAt) return schema;
      try {
        schema = guardPermissions(
          makeExecutableSchema({
            typeDefs: readFileSync(path, 'utf8'),
            resolvers: [resolvers, ...extraResolvers],
            // Resolvers for types another feature has not added yet are skipped, not fatal.
            resolverValidationOptions: { requireResolversToMatchSchema: 'ignore' },
          }),
        );
      } catch (error) {
        if (!schema) throw error;
        log(`Keeping the previous admin schema: ${error instanceof Error ? error.message : String(error)}`);
      }
      builtAt = mtime;
      return schema;
    },
  };
}
