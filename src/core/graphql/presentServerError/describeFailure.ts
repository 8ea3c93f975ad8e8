import {
  AuthorizationError,
  ExecutionError,
  HttpError,
  NoNetworkError,
  ParsingError,
} from '../errors';

/** What went wrong, in the terms a person can act on. */
export type FailureKind = 'offline' | 'server' | 'throttled' | 'denied' | 'unreadable' | 'unknown';

export interface FailureDescription {
  readonly kind: FailureKind;
  readonly statusCode?: number;
  readonly requestId?: string;
}

function isThrottled(error: ExecutionError): boolean {
  return error.errors.some((entry) => entry.extensions?.code === 'THROTTLED');
}

/**
 * Sorts a failure by what the person can do about it. Only a request that never reached the server is
 * "offline": an answer with errors, whatever its status, came over a working connection.
 */
export function describeFailure(error: unknown): FailureDescription {
  if (error instanceof NoNetworkError) return { kind: 'offline' };
  if (error instanceof AuthorizationError) return { kind: 'denied', requestId: error.requestId };
  if (error instanceof HttpError) {
    const kind = error.statusCode === 429 ? 'throttled' : 'server';
    return { kind, statusCode: error.statusCode, requestId: error.requestId };
  }
  if (error instanceof ExecutionError) {
    return { kind: isThrottled(error) ? 'throttled' : 'server', requestId: error.requestId };
  }
  if (error instanceof ParsingError) return { kind: 'unreadable' };
  return { kind: 'unknown' };
}
