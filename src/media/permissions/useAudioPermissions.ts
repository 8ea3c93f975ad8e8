/*
 * Gives a component one callback that runs the microphone permission check with translated prompts
 * and passes the caller's onGranted along to it.
 */
import { useCallback } from 'react';
import { useAudioPermissionsI18n } from './audio/useAudioPermissionsI18n';
import { checkPermissionWithPrompts } from './checkPermission';

export function useAudioPermissions() {
  const [i18n] = useAudioPermissionsI18n();
  // The texts are looked up on each call, and the callback changes only when i18n does, so it can
  // sit in a dependency list without causing extra runs.
  const checkAudioPermission = useCallback(
    (onGranted: () => void) => {
      // The promise isn't awaited, so the caller hears back only through onGranted.
      void checkPermissionWithPrompts(
        'microphone',
        {
          requestTitle: i18n.translate('AudioRequest.title'),
          requestMessage: i18n.translate('AudioRequest.message'),
          requestContinue: i18n.translate('AudioRequest.continue'),
          requestCancel: i18n.translate('AudioRequest.cancel'),
          settingsTitle: i18n.translate('OpenSettings.title'),
          settingsMessage: i18n.translate('OpenSettings.message'),
          settingsContinue: i18n.translate('OpenSettings.continue'),
          settingsCancel: i18n.translate('OpenSettings.cancel'),
          notAvailableMessage: i18n.translate('NotAvailable.message'),
          notAvailableOk: i18n.translate('NotAvailable.ok'),
        },
        onGranted,
      );
    },
    [i18n],
  );
  return { checkAudioPermission };
}
