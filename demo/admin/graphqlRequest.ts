/*
 * Turns a parsed request body into a document with its variables, or into a problem that the
 * caller has to answer. Field types are checked first, then the text is taken from the query or
 * looked up by its persisted id. A query sent together with a matching id is stored, so later
 * requests can send the id alone.
 */
import { isRecord } from '../util';
import { type PersistedDocuments, persistedIdOf } from './persisted';

export interface GraphQLRequest {
  readonly source: string;
  readonly persistedId?: string;
  readonly operationName: string | null;
  readonly variables: Record<string, unknown> | undefined;
}

export type RequestProblem =
  | { readonly kind: 'http'; readonly status: number; readonly code: string; readonly message: string }
  | { readonly kind: 'not-found'; readonly persistedId: string; readonly operationName: string | null };

const bad = (message: string, code = 'MALFORMED_REQUEST'): RequestProblem => ({
  kind: 'http',
  status: 400,
  code,
  message,
});

/** The ids a request names its document by: the top-level `id` and the persisted-query hash. */
function persistedIdsIn(body: Record<string, unknown>): unknown[] {
  const extensions = body.extensions;
  const hash =
    isRecord(extensions) && isRecord(extensions.persistedQuery)
      ? extensions.persistedQuery.sha256Hash
      : undefined;
  // A null id counts as absent, like a missing one.
  return [body.id, hash].filter((id) => id !== undefined && id !== null);
}

/** Reads `{ query?, id?, operationName?, variables?, extensions? }` and resolves a persisted id to its text. */
export function readGraphQLRequest(
  body: unknown,
  documents: PersistedDocuments,
): GraphQLRequest | RequestProblem {
  if (!isRecord(body)) return bad('The request body must be a JSON object');
  const { query, operationName, variables } = body;
  const ids = persistedIdsIn(body);
  if (query !== undefined && query !== null && typeof query !== 'string')
    return bad('"query" must be a string');
  if (ids.some((candidate) => typeof candidate !== 'string'))
    return bad('The persisted document id must be a string');
  // Two equal ids collapse to one entry in the set and pass; two different ones are refused, as it
  // would be unclear which document is meant.
  if (new Set(ids).size > 1)
    return bad('The id and the persisted-query hash name different documents', 'PERSISTED_QUERY_MISMATCH');
  const id = ids[0] as string | undefined;
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return bad('"operationName" must be a string');
  }
  if (variables !== undefined && variables !== null && !isRecord(variables))
    return bad('"variables" must be an object');
  const name = operationName ?? null;
  const vars = variables ?? undefined;

  if (typeof query === 'string' && query !== '') {
    // The id must be the one computed from the text before learn is called. Without this check a
    // client could store a text under the id of another document.
    if (id !== undefined && id !== persistedIdOf(query)) {
      return bad('The persisted document id does not match the query text', 'PERSISTED_QUERY_MISMATCH');
    }
    if (id !== undefined) documents.learn(id, query);
    return { source: query, persistedId: id, operationName: name, variables: vars };
  }
  // Reached when the query is missing, null or empty, so an empty query beside an id still
  // resolves by that id.
  if (id !== undefined && id !== '') {
    const source = documents.lookup(id);
    if (source === undefined) return { kind: 'not-found', persistedId: id, operationName: name };
    return { source, persistedId: id, operationName: name, variables: vars };
  }
  return bad('The request has neither a query nor a persisted document id');
}

export function isProblem(value: GraphQLRequest | RequestProblem): value is RequestProblem {
  // Tells the two shapes apart by the "kind" field, so GraphQLRequest must never get a field of
  // that name.
  return 'kind' in value;
}
