/**
 * Carries an optional underlying cause; the distinct names tell client errors and storage errors
 * apart in logs.
 */
export class PollundError extends Error {
  override readonly cause: unknown;
  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'PollundError';
    this.cause = cause;
  }
}

export class StorageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorageError';
  }
}
