import { useEffect } from 'react';
import { AuthorizationError, NoNetworkError } from '@app/core/graphql';
import { createTranslations, useI18n } from '@app/core/i18n';
import { useLatest } from '@app/core/utils/useLatest';
import { useShowToast } from '../../components/feedback/toasts';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob(['./translations/*.json', '!./translations/en.json'], { import: 'default' }),
);

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'Error';
}

/** Shows an error toast for an error that arrives while the screen shows content; the content stays. */
export interface UseErrorToastArgs {
  readonly screenHasContent: boolean;
  readonly error?: unknown;
  readonly onErrorRetry?: () => void;
}

export function useErrorToast({ screenHasContent, error, onErrorRetry }: UseErrorToastArgs): void {
  const [i18n] = useI18n({ id: 'useErrorToast_vkg9b', fallback: en, translations });
  const { showErrorToast, hideToast } = useShowToast();
  // Screens often hand a new retry function on every render; the toast is for the error, not for the function.
  const retry = useLatest(onErrorRetry);
  const canRetry = onErrorRetry !== undefined;
  useEffect(() => {
    if (!screenHasContent || !error) return;
    const message =
      error instanceof NoNetworkError
        ? i18n.translate('ErrorToast.noNetwork')
        : error instanceof AuthorizationError
          ? i18n.translate('ErrorToast.accessDenied')
          : i18n.translate('ErrorToast.defaultMessage', { errorName: errorName(error) });
    const action = canRetry
      ? {
          label: i18n.translate('ErrorToast.retryActionLabel'),
          onPress: () => {
            retry.current?.();
            hideToast();
          },
        }
      : undefined;
    showErrorToast(message, action);
  }, [screenHasContent, error, canRetry, retry, i18n, showErrorToast, hideToast]);
}
