/*
 * Registers a GraphQL endpoint that answers analytics report queries for the store a bearer token
 * belongs to. A token has to be issued first; the handler looks it up, and the store id and
 * request language then travel to the resolver as context. The resolver records the query and
 * hands it to the report fixtures with a seed, the current time and the store's sales. Tokens and
 * the request log live in the closure of one registration, so two registrations share neither.
 */
import { graphql } from '../../admin/graphqlRuntime';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendError } from '../../http';
import type { HostRouter } from '../../router';
import { answerReport } from './fixtures';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { handleGraphQLPost } from './graphqlHttp';
import type { StoreSales } from './storeSales';
import { requestLanguage, type ServerLanguage } from '../../data/texts/languages';

export const REPORTS_HOST = 'app.tradova.test';
export const REPORTS_PATH = '/reports';
/** What the admin API gives as a store's `analyticsHost`; the client sends to `<host>/graphql`. */
export const REPORTS_ANALYTICS_HOST = `https://${REPORTS_HOST}${REPORTS_PATH}`;
// Resolved without the global URL, which a DOM test environment replaces.
const SCHEMA_PATH = resolve(dirname(fileURLToPath(import.meta.url)), '../../../schema/reports.graphql');

export interface ReportsService {
  /** The store's analytics token (one per store for the server's life), for the admin API's AnalyticsDetail. */
  issueToken(shopId: string): string;
  /** Every report query answered, with the store it ran for. */
  readonly requests: { shopId: string; query: string }[];
}

interface ReportsContext {
  shopId: string;
  language: ServerLanguage;
}

export function registerReportsService(
  routes: HostRouter,
  options: {
    host?: string;
    now?: () => Date;
    /** The store's orders and time zone, which the sales dataset is counted from. */
    storeSales?: (shopId: string) => StoreSales | undefined;
  } = {},
): ReportsService {
  // A function rather than a date, so each query is answered for the moment it arrives.
  const now = options.now ?? (() => new Date());
  // Two maps for two directions: this one finds the store for a request's token, the next finds
  // the token already issued to a store.
  const tokens = new Map<string, string>();
  const byShop = new Map<string, string>();
  const requests: ReportsService['requests'] = [];
  const schema = makeExecutableSchema({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: {
      Query: {
        report: (_: unknown, args: { query: string }, context: ReportsContext) => {
          // Logged before the answer is worked out, so a query that ends in an error is in the
          // list too.
          requests.push({ shopId: context.shopId, query: args.query });
          // Joins the digits of the id into a number: "shop-42" gives 42. An id without digits, or
          // whose digits make 0, falls back to its length, so "demo" gives 4.
          const seed = Number(context.shopId.replace(/\D/g, '')) || context.shopId.length;
          const answer = answerReport(
            args.query,
            seed,
            now(),
            options.storeSales?.(context.shopId),
            context.language,
          );
          // No fixture pattern matched the query text; the code lets a client tell this from other
          // failures.
          if (!answer)
            throw new graphql.GraphQLError(`Unsupported report query: ${args.query}`, {
              extensions: { code: 'UNSUPPORTED_QUERY' },
            });
          return answer;
        },
      },
    },
  });
  routes.register({
    host: options.host ?? REPORTS_HOST,
    pathPrefix: REPORTS_PATH,
    handle: ({ req, res, path, requestId }) => {
      // The path still includes the prefix the route was registered under, so it is compared in
      // full.
      if (path !== `${REPORTS_PATH}/graphql`)
        return sendError(res, 404, 'NOT_FOUND', `No reports endpoint at "${path}"`, requestId);
      const header = req.headers.authorization ?? '';
      const shopId = tokens.get(header.replace(/^Bearer /, ''));
      if (!shopId)
        return sendError(res, 401, 'UNAUTHORIZED', 'Missing or unknown analytics token', requestId);
      return handleGraphQLPost(schema, req, res, requestId, {
        shopId,
        language: requestLanguage(req.headers['accept-language']),
      } satisfies ReportsContext);
    },
  });
  return {
    // Repeated calls for one store return the same token, so those handed out earlier keep
    // working. Both maps are written together; a token missing from the first would get a 401.
    issueToken(shopId) {
      let token = byShop.get(shopId);
      if (!token) {
        token = `tabulon_${randomUUID()}`;
        byShop.set(shopId, token);
        tokens.set(token, shopId);
      }
      return token;
    },
    requests,
  };
}
