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

/** The error of an HTTP answer that is not a success; undefined for a 2xx or 1xx answer. */
export function httpStatusError(statusCode: number, requestId?: string): ClientError | undefined {
  if (statusCode === 401 || statusCode === 403) return new AuthorizationError({ statusCode, requestId });
  if (statusCode < 300) return undefined;
  return new HttpError(statusCode, requestId);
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
    // A 2xx answer that is JSON but holds neither data nor errors.
    return (
      httpStatusError(error.statusCode, requestIdOf(error.response) ?? requestId) ??
      new ParsingError('The server answer was not a GraphQL response')
    );
  }
  if (error instanceof TypeError || (error instanceof Error && error.name === 'NetworkError')) {
    return new NoNetworkError();
  }
  const message = error instanceof Error ? error.message : 'The request failed';
  return new ClientError(message);
}
