import {
  AuthorizationError,
  ExecutionError,
  HttpError,
  NoNetworkError,
  ParsingError,
} from '@app/core/graphql';
import type { Translate } from '@app/core/i18n';

export interface ErrorPresentation {
  readonly description: string;
  readonly icon: 'AlertTriangleIcon' | 'WifiIcon';
}

/**
 * What the error empty state says about an error, by the first class it belongs to. It asks the person to
 * try again only when `canRetry`, that is when there is a control to do it with.
 */
export function describeError(error: unknown, translate: Translate, canRetry: boolean): ErrorPresentation {
  const body = canRetry ? 'body' : 'bodyWithoutRetry';
  if (error instanceof ExecutionError) {
    return { description: error.errors.map((entry) => entry.message).join('\n'), icon: 'AlertTriangleIcon' };
  }
  if (error instanceof AuthorizationError) {
    return { description: translate('Errors.AuthorizationError.body'), icon: 'AlertTriangleIcon' };
  }
  if (error instanceof ParsingError) return { description: error.message, icon: 'AlertTriangleIcon' };
  if (error instanceof HttpError) {
    return {
      description: translate(`Errors.HttpError.${body}`, {
        statusCode: error.statusCode ?? '',
        requestId: error.requestId ?? '',
      }),
      icon: 'AlertTriangleIcon',
    };
  }
  if (error instanceof NoNetworkError)
    return { description: translate(`Errors.NoNetworkError.${body}`), icon: 'WifiIcon' };
  return { description: translate('Errors.defaultBody'), icon: 'AlertTriangleIcon' };
}
