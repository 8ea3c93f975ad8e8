import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import type { DocumentNode, GraphQLError, GraphQLSchema, ValidationContext, ValidationRule } from 'graphql';
import { checkSearchLength, SearchLimitError } from '../search';
import { graphql } from './graphqlRuntime';
import { requestedQueryCost, searchTextOf } from './queryCost';

/**
 * What one admin request may ask for. Every demo request runs on the server's one thread, so a query without
 * bounds stops the app pages too; these keep the most expensive allowed query well under a second.
 */
export const QUERY_LIMITS = {
  maxTokens: 10_000,
  maxAliases: 30,
  maxDepth: 16,
  /** The calculated cost one request may ask for. */
  maxCost: 5_000,
} as const;

export const limitError = (message: string, code: string, extensions: Record<string, unknown> = {}) =>
  new graphql.GraphQLError(message, { extensions: { code, ...extensions } });

/** The rules report into validation with their own code; thrown, they would surface as a bare failure. */
const reporter =
  (code: string) =>
  (context: ValidationContext | null, error: GraphQLError): void =>
    context?.reportError(limitError(error.message.replace(/^Syntax Error: /, ''), code));

const rule = (code: string) => ({
  onReject: [reporter(code)],
  propagateOnRejection: false,
  exposeLimits: true,
});

const limitRules: readonly ValidationRule[] = [
  maxAliasesRule({ n: QUERY_LIMITS.maxAliases, ...rule('MAX_ALIASES_EXCEEDED') }),
  // Depth of the data asked for: a document split into fragments is no deeper than the same one written out.
  maxDepthRule({ n: QUERY_LIMITS.maxDepth, flattenFragments: true, ...rule('MAX_DEPTH_EXCEEDED') }),
  // A first guard on literal page sizes; it also multiplies the connection itself, so it gets twice the room.
  // The calculated cost below is the one that counts, and reads page sizes from variables too.
  costLimitRule({
    maxCost: QUERY_LIMITS.maxCost * 2,
    objectCost: 1,
    scalarCost: 0,
    depthCostFactor: 1,
    ...rule('MAX_COST_EXCEEDED'),
  }),
];

export type Checked = { readonly document: DocumentNode } | { readonly errors: readonly GraphQLError[] };

/** Parses and validates a request with the limits; stack exhaustion on a pathological document is a coded error too. */
export function parseAndValidate(schema: GraphQLSchema, source: string): Checked {
  let document: DocumentNode;
  try {
    document = graphql.parse(source, { maxTokens: QUERY_LIMITS.maxTokens });
  } catch (error) {
    if (error instanceof graphql.GraphQLError) {
      const tooLong = /\d+ tokens/.test(error.message);
      const message = `The query has more than ${QUERY_LIMITS.maxTokens} tokens`;
      return { errors: [tooLong ? limitError(message, 'MAX_TOKENS_EXCEEDED') : error] };
    }
    return { errors: [tooComplex(error)] };
  }
  try {
    const errors = graphql.validate(schema, document, [...graphql.specifiedRules, ...limitRules]);
    return errors.length > 0 ? { errors: errors.map(withCode) } : { document };
  } catch (error) {
    return { errors: [tooComplex(error)] };
  }
}

const withCode = (error: GraphQLError): GraphQLError =>
  error.extensions.code
    ? error
    : new graphql.GraphQLError(error.message, {
        nodes: error.nodes,
        source: error.source,
        positions: error.positions,
        extensions: { ...error.extensions, code: 'GRAPHQL_VALIDATION_FAILED' },
      });

export function tooComplex(error: unknown): GraphQLError {
  if (error instanceof RangeError) return limitError('The query is nested too deeply', 'MAX_DEPTH_EXCEEDED');
  return error instanceof graphql.GraphQLError
    ? limitError(error.message, 'GRAPHQL_VALIDATION_FAILED')
    : limitError('The query could not be checked', 'GRAPHQL_VALIDATION_FAILED');
}

export type Prepared =
  | { readonly document: DocumentNode; readonly cost: number }
  | { readonly errors: readonly GraphQLError[]; readonly cost?: number };

/** The first search in the document, literal or from a variable, that is longer than a search may be. */
function searchTooLong(
  document: DocumentNode,
  variables: Readonly<Record<string, unknown>>,
): GraphQLError | undefined {
  let refusal: GraphQLError | undefined;
  graphql.visit(document, {
    Field(field) {
      const text = searchTextOf(field, variables);
      if (text === undefined) return undefined;
      try {
        checkSearchLength(text.trim());
      } catch (error) {
        if (!(error instanceof SearchLimitError)) throw error;
        refusal = limitError(error.message, error.code, { limit: error.limit });
        return graphql.BREAK;
      }
      return undefined;
    },
  });
  return refusal;
}

/**
 * Everything that is decided before a request runs: its syntax, its validity, the length of its searches
 * and its calculated cost.
 */
export function prepareRequest(
  schema: GraphQLSchema,
  source: string,
  operationName: string | null | undefined,
  variables: Readonly<Record<string, unknown>> = {},
): Prepared {
  const checked = parseAndValidate(schema, source);
  if ('errors' in checked) return checked;
  const tooLong = searchTooLong(checked.document, variables);
  if (tooLong) return { errors: [tooLong] };
  const cost = requestedQueryCost(schema, checked.document, operationName, variables);
  if (cost > QUERY_LIMITS.maxCost) {
    return {
      cost,
      errors: [
        limitError(
          `The query has a cost of ${cost}, above the maximum of ${QUERY_LIMITS.maxCost} for one request`,
          'MAX_COST_EXCEEDED',
          { cost: { requestedQueryCost: cost, maximumQueryCost: QUERY_LIMITS.maxCost } },
        ),
      ],
    };
  }
  return { document: checked.document, cost };
}
