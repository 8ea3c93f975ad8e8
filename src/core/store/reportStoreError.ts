import { ErrorLoggerService } from '@app/core/errors';

/** Plugin failures are reported and never break the store. */
export function reportStoreError(storeName: string, stage: string, error: unknown): void {
  try {
    ErrorLoggerService.notify(error, { context: `store:${storeName}:${stage}` });
  } catch {
    // the reporter never throws; this guards against it being absent in tests
  }
}
