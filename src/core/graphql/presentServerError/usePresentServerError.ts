/*
 * Picks a translation key by error class and fills in the texts, falling back to `DefaultError`
 * for parsing errors, other client errors and plain values. Reporting happens inside the returned
 * function, so every call with an `ExecutionError` reports again: call it when a failure occurs,
 * not while rendering.
 */
import { useCallback } from 'react';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { AuthorizationError, ExecutionError, HttpError, NoNetworkError } from '../errors';
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob(['./translations/*.json', '!./translations/en.json'], { import: 'default' }),
);

export interface PresentedError {
  readonly title: string;
  readonly message: string;
}

const KEY = 'Utilities.PresentServerError';

/** Turns a client error into a translated title and message; errors the server returned are also reported. */
export function usePresentServerError(): (error: unknown) => PresentedError {
  const [i18n] = useI18n({ id: 'usePresentServerError_3bxsgt', fallback: en, translations });
  // The function keeps its identity until `i18n` changes, so it can be listed as a hook
  // dependency.
  return useCallback(
    (error: unknown) => {
      const texts = (kind: string, replacements?: Record<string, string>) => ({
        title: i18n.translate(`${KEY}.${kind}.title`),
        message: i18n.translate(`${KEY}.${kind}.message`, replacements),
      });
      if (error instanceof ExecutionError) {
        ErrorLoggerService.notify(error);
        return texts('ExecutionError');
      }
      if (error instanceof HttpError) {
        // The message names both placeholders, so absent values become empty strings: without an
        // id it ends in "Request ID: ".
        return texts('HttpError', {
          statusCode: error.statusCode === undefined ? '' : String(error.statusCode),
          requestId: error.requestId ?? '',
        });
      }
      if (error instanceof AuthorizationError) return texts('AuthorizationError');
      if (error instanceof NoNetworkError) return texts('NoNetworkError');
      return texts('DefaultError');
    },
    [i18n],
  );
}
