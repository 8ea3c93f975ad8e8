import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';
import {
  AuthorizationError,
  ClientError,
  ExecutionError,
  HttpError,
  NoNetworkError,
  ParsingError,
  type ServerErrorEntry,
} from './errors';

const AUTHORIZATION_CODES = new Set(['ACCESS_DENIED', 'UNAUTHORIZED', 'FORBIDDEN', 'UNAUTHENTICATED']);

export const REQUEST_ID_HEADER = 'x-request-id';

function isAuthorizationEntry(entry: ServerErrorEntry): boolean {
  const code = entry.extensions?.code;
  return typeof code === 'string' && AUTHORIZATION_CODES.has(code);
}

function requestIdOf(response: Response | undefined): string | undefined {
  return response?.headers?.get(REQUEST_ID_HEADER) ?? undefined;
}

/** Maps whatever the transport or the cache threw to one of the client's error classes. */
export function toClientError(error: unknown, requestId?: string): ClientError {
  if (error instanceof ClientError) return error;
  if (CombinedGraphQLErrors.is(error)) {
    const entries = error.errors as readonly ServerErrorEntry[];
    if (entries.length > 0 && entries.every(isAuthorizationEntry)) {
      return new AuthorizationError({ requestId, message: entries[0].message });
    }
    return new ExecutionError(entries, requestId);
  }
  if (CombinedProtocolErrors.is(error)) {
    return new ExecutionError(error.errors as readonly ServerErrorEntry[], requestId);
  }
  if (ServerParseError.is(error)) return new ParsingError('The server answer could not be read');
  if (ServerError.is(error)) {
    const id = requestIdOf(error.response) ?? requestId;
    if (error.statusCode === 401 || error.statusCode === 403) {
      return new AuthorizationError({ statusCode: error.statusCode, requestId: id });
    }
    // A 2xx answer that is JSON but holds neither data nor errors.
    if (error.statusCode < 300) return new ParsingError('The server answer was not a GraphQL response');
    return new HttpError(error.statusCode, id);
  }
  if (error instanceof TypeError || (error instanceof Error && error.name === 'NetworkError')) {
    return new NoNetworkError();
  }
  const message = error instanceof Error ? error.message : 'The request failed';
  return new ClientError(message);
}
