/*
 * Sends report query texts to a GraphQL endpoint and returns their rows, with the recency of the
 * data on request. Each run goes through the shared query function, and an unsuccessful outcome or
 * an answer without rows is thrown as a TabulonError whose payload names the query and the kind of
 * failure. Callers therefore get either a checked table or one error type.
 */
import {
  FetchGraphQLClient,
  HttpError,
  NoNetworkError,
  ParsingError,
  query,
  type GraphQLClient,
} from '@app/core/graphql';
import TabulonReport from '@app/schema/generated/TabulonReport';

export interface TabulonAnswer {
  readonly result: { readonly data: unknown[][] };
  readonly metadata?: { readonly recency: { readonly date?: string } };
}

/** What the client hands its error callback: enough to find the failing query, never the token. */
export interface TabulonErrorPayload {
  readonly query: string;
  readonly message: string;
  readonly errorType: 'network' | 'http' | 'graphql' | 'malformed';
  readonly statusCode?: number;
}

export class TabulonError extends Error {
  constructor(readonly payload: TabulonErrorPayload) {
    super(payload.message);
    this.name = 'TabulonError';
  }
}

export const TABULON_GRAPHQL_PATH = '/graphql';

export interface TabulonClient {
  run(query: string, options: { dataOnly: boolean }): Promise<TabulonAnswer>;
}

/**
 * Any error that is none of the three known classes counts as a graphql error.
 */
function errorTypeOf(error: Error): TabulonErrorPayload['errorType'] {
  if (error instanceof HttpError) return 'http';
  if (error instanceof NoNetworkError) return 'network';
  if (error instanceof ParsingError) return 'malformed';
  return 'graphql';
}

/** Runs report queries on the shop's reports service, authorised by the shop's analytics token. */
export function createTabulonClient(options: {
  analyticsHost: string;
  token: string;
  fetch?: typeof fetch;
}): TabulonClient {
  const graphQL: GraphQLClient = new FetchGraphQLClient(
    `${options.analyticsHost.replace(/\/+$/, '')}${TABULON_GRAPHQL_PATH}`,
    { authorization: `Bearer ${options.token}` },
    { fetch: options.fetch },
  );
  return {
    async run(text, { dataOnly }) {
      const outcome = await query(graphQL, TabulonReport, {
        variables: { query: text },
        policy: 'network-only',
      });
      if (outcome.type !== 'response') {
        // An outcome that is neither a response nor an error is treated as cancelled, and so
        // reaches callers with the error type network.
        const error =
          outcome.type === 'error' ? outcome.error : new NoNetworkError('The report query was cancelled');
        const statusCode = error instanceof HttpError ? error.statusCode : undefined;
        throw new TabulonError({
          query: text,
          message: error.message,
          errorType: errorTypeOf(error),
          ...(statusCode !== undefined ? { statusCode } : {}),
        });
      }
      const report = outcome.response.data.report;
      // An empty array passes, so a report without rows is a valid answer; a single row that is
      // not an array fails the whole report.
      if (!Array.isArray(report.data) || !report.data.every(Array.isArray))
        throw new TabulonError({
          query: text,
          message: 'The report answer has no rows',
          errorType: 'malformed',
        });
      const result = { data: report.data as unknown[][] };
      // Unless only data is wanted, metadata is present even when no date is known; its recency is
      // then an empty object.
      return dataOnly
        ? { result }
        : { result, metadata: { recency: report.recencyDate ? { date: report.recencyDate } : {} } };
    },
  };
}
