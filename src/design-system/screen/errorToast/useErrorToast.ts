import { useEffect } from 'react';
import { AuthorizationError, NoNetworkError } from '@app/core/graphql';
import { createTranslations, useI18n } from '@app/core/i18n';
import { useShowToast } from '../../components/feedback/toasts';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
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
  useEffect(() => {
    if (!screenHasContent || !error) return;
    const message =
      error instanceof NoNetworkError
        ? i18n.translate('ErrorToast.noNetwork')
        : error instanceof AuthorizationError
          ? i18n.translate('ErrorToast.accessDenied')
          : i18n.translate('ErrorToast.defaultMessage', { errorName: errorName(error) });
    const action = onErrorRetry
      ? {
          label: i18n.translate('ErrorToast.retryActionLabel'),
          onPress: () => {
            onErrorRetry();
            hideToast();
          },
        }
      : undefined;
    showErrorToast(message, action);
  }, [screenHasContent, error, onErrorRetry, i18n, showErrorToast, hideToast]);
}
