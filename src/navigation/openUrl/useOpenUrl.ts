import { useCallback } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { Alert, useShowToast } from '@app/design-system';
import { getLinking } from '@app/native/linking';
import { useOpenUrlI18n } from './useOpenUrlI18n';

export type OpenUrl = (url: string, opener?: () => unknown) => Promise<boolean>;

/**
 * Hands an address to another application. Answers yes once it was handed over (or the opener ran), no when
 * no application can open it (after telling the user) or a step failed.
 */
export function useOpenUrl(): OpenUrl {
  const [i18n] = useOpenUrlI18n();
  return useCallback(
    async (url, opener) => {
      try {
        const linking = getLinking();
        if (!(await linking.canOpenURL(url))) {
          Alert.alert(
            '',
            i18n.translate('Utilities.UrlNotSupported.message'),
            [{ text: i18n.translate('Utilities.UrlNotSupported.action'), style: 'cancel' }],
            { cancelable: true },
          );
          return false;
        }
        if (opener) await opener();
        else await linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
    [i18n],
  );
}

/** Opens an address in another application, or says in a toast that none can. */
export function useOpenUrlAction(): (url: string) => Promise<void> {
  const [i18n] = useOpenUrlI18n();
  const toast = useShowToast();
  return useCallback(
    async (url) => {
      try {
        const linking = getLinking();
        if (await linking.canOpenURL(url)) await linking.openURL(url);
        else toast.showErrorToast(i18n.translate('ToastMessage.noAppForUrl'));
      } catch (error) {
        ErrorLoggerService.leaveBreadcrumb('Unable to open app on device', {
          message: error instanceof Error ? error.message : String(error),
        });
      }
    },
    [i18n, toast],
  );
}
