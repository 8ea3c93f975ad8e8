/*
 * Serves the HS code search as a GraphQL endpoint on a host of the demo router. Registration reads
 * the schema file and builds the schema once, and each request to the endpoint then runs against
 * it. The resolver notes the search text in the returned service object before it searches.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { sendError } from '../../http';
import type { HostRouter } from '../../router';
import { handleGraphQLPost } from '../reports/graphqlHttp';
import { searchHsCodes } from './codes';

export const HS_CODES_HOST = 'hs-codes.tradova.test';
const SCHEMA_PATH = resolve(dirname(fileURLToPath(import.meta.url)), '../../../schema/hs-codes.graphql');

export interface HsCodeService {
  /** Every search text asked for, in order. */
  readonly searches: string[];
}

/** The harmonized-system code service: codes found by their description or their first digits. */
export function registerHsCodeService(routes: HostRouter, options: { host?: string } = {}): HsCodeService {
  // The caller gets this same object back, so it sees new searches as they arrive.
  const service: HsCodeService = { searches: [] };
  const schema = makeExecutableSchema({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: {
      Query: {
        hsCodes: (_: unknown, args: { searchTerm: string; locale?: string | null }) => {
          // The raw text is kept, untrimmed, even when the search finds nothing.
          service.searches.push(args.searchTerm);
          return searchHsCodes(args.searchTerm);
        },
      },
    },
  });
  routes.register({
    host: options.host ?? HS_CODES_HOST,
    pathPrefix: '/graphql',
    // The path must match in full: '/graphql/x' gets the 404.
    handle: ({ req, res, path, requestId }) =>
      path === '/graphql'
        ? handleGraphQLPost(schema, req, res, requestId, {})
        : sendError(res, 404, 'NOT_FOUND', `No HS code endpoint at "${path}"`, requestId),
  });
  return service;
}
