/** Failures of the GraphQL client, told apart by class. */
export class ClientError extends Error {
  // Written out, not taken from the constructor: a release build shortens class names.
  override name = 'ClientError';
}

export interface ServerErrorEntry {
  readonly message: string;
  readonly path?: readonly (string | number)[];
  readonly extensions?: Readonly<Record<string, unknown>>;
}

/** The server answered the operation with errors. */
export class ExecutionError extends ClientError {
  override name = 'ExecutionError';
  readonly errors: readonly ServerErrorEntry[];
  readonly requestId?: string;
  constructor(errors: readonly ServerErrorEntry[], requestId?: string) {
    super(errors.map((entry) => entry.message).join('; ') || 'The server answered with errors');
    this.errors = errors;
    this.requestId = requestId;
  }
}

/** The server refused the request for lack of permission. */
export class AuthorizationError extends ClientError {
  override name = 'AuthorizationError';
  readonly statusCode?: number;
  readonly requestId?: string;
  constructor(options: { statusCode?: number; requestId?: string; message?: string } = {}) {
    super(options.message ?? 'Access denied');
    this.statusCode = options.statusCode;
    this.requestId = options.requestId;
  }
}

/** The answer could not be read as a GraphQL response. */
export class ParsingError extends ClientError {
  override name = 'ParsingError';
}

export class HttpError extends ClientError {
  override name = 'HttpError';
  readonly statusCode?: number;
  readonly requestId?: string;
  constructor(statusCode?: number, requestId?: string) {
    super(`Request failed with HTTP status ${statusCode ?? 'unknown'}`);
    this.statusCode = statusCode;
    this.requestId = requestId;
  }
}

export class NoNetworkError extends ClientError {
  override name = 'NoNetworkError';
  constructor(message = 'No network connection') {
    super(message);
  }
}

/** Used by the placeholder client that stands in while nobody is signed in. */
export class NoSessionError extends ClientError {
  override name = 'NoSessionError';
  constructor() {
    super('There is no store session to send the request to');
  }
}

export function isClientError(error: unknown): error is ClientError {
  return error instanceof ClientError;
}

/** The server read the request and answered, so what it applied is known; any other failure is a lost answer. */
export const isServerAnswer = (error: unknown): boolean =>
  error instanceof ExecutionError || error instanceof AuthorizationError;

/** The server's own errors, whose text can be shown as it is; an HTTP refusal carries none of its text. */
export const isAnswerError = (error: unknown): boolean =>
  error instanceof ExecutionError || (error instanceof AuthorizationError && error.statusCode === undefined);
