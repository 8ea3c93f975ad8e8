/*
 * Checks a permission and, depending on its status, runs the caller's work or shows one of three
 * dialogs. The work and the follow-up calls hang on button presses, so the returned promise does
 * not wait for the person's answer.
 */
import { Alert } from '@app/design-system';
import { getPermissions, type PermissionKind } from '@app/native/permissions';
import { ErrorLoggerService } from '@app/core/errors';

export interface PermissionPromptTexts {
  readonly requestTitle: string;
  readonly requestMessage: string;
  readonly requestContinue: string;
  readonly requestCancel: string;
  readonly settingsTitle: string;
  readonly settingsMessage: string;
  readonly settingsContinue: string;
  readonly settingsCancel: string;
  readonly notAvailableMessage: string;
  readonly notAvailableOk: string;
}

/**
 * Runs `onGranted` once access is, or becomes, granted. Undecided access is explained before the system asks;
 * access refused for good leads to the settings page; missing hardware gets a notice. A refusal is silent.
 */
export async function checkPermissionWithPrompts(
  kind: PermissionKind,
  texts: PermissionPromptTexts,
  onGranted: () => void,
): Promise<void> {
  const permissions = getPermissions();
  let status;
  try {
    status = await permissions.check(kind);
  } catch (error) {
    // A failed check is logged and ends here: no dialog appears and the work does not run.
    ErrorLoggerService.notify(error, { context: 'permissions', metadata: { kind } });
    return;
  }
  switch (status) {
    // Limited access is enough for the work, both here and in the answer to a request.
    case 'granted':
    case 'limited':
      onGranted();
      return;
    case 'denied':
      Alert.alert(texts.requestTitle, texts.requestMessage, [
        { text: texts.requestCancel, style: 'cancel' },
        {
          text: texts.requestContinue,
          isPreferred: true,
          // The system is asked only after this press; cancelling leaves the status undecided, so
          // a later call can explain again.
          onPress: () => {
            void permissions.request(kind).then(
              (answer) => {
                if (answer === 'granted' || answer === 'limited') onGranted();
              },
              (error: unknown) =>
                ErrorLoggerService.notify(error, { context: 'permissions', metadata: { kind } }),
            );
          },
        },
      ]);
      return;
    case 'blocked':
      Alert.alert(texts.settingsTitle, texts.settingsMessage, [
        { text: texts.settingsCancel, style: 'cancel' },
        {
          text: texts.settingsContinue,
          isPreferred: true,
          // A failure to open the settings is ignored. Nothing is checked again afterwards, so the
          // caller has to start over once access has changed.
          onPress: () => void permissions.openSettings().catch(() => {}),
        },
      ]);
      return;
    // Any remaining status is treated as missing hardware.
    default:
      Alert.alert(texts.notAvailableMessage, undefined, [{ text: texts.notAvailableOk }]);
  }
}
