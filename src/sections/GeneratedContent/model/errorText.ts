import { GenerationCancelledError } from './waitForTextGeneration';
import { GlimmoApiError, GlimmoErrorType } from './types';

export type ErrorTextKey =
  'Error.unableToGenerate' | 'Error.timeout' | 'Error.unavailable' | 'Error.moderation';

/** What the writer shows for a failed generation: a table key, the server's own words, or nothing (stopped). */
export type ErrorShown = { readonly key: ErrorTextKey } | { readonly message: string } | undefined;

export function errorShownFor(error: unknown): ErrorShown {
  if (error instanceof GenerationCancelledError) return undefined;
  if (!(error instanceof GlimmoApiError)) return { key: 'Error.unableToGenerate' };
  switch (error.type) {
    case GlimmoErrorType.Timeout:
      return { key: 'Error.timeout' };
    case GlimmoErrorType.Moderation:
      return { key: 'Error.moderation' };
    case GlimmoErrorType.User:
      // The server's user errors are written for the merchant, in the request's language.
      return error.message ? { message: error.message } : { key: 'Error.unableToGenerate' };
    default:
      return { key: 'Error.unableToGenerate' };
  }
}
