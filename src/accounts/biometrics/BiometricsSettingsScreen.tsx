/*
 * Connects the settings layout to the stored preferences, the host's unlock prompt and the shared
 * biometrics state. Turning the lock on goes through the prompt first: success writes the
 * preference, while failure is dispatched as a lock event. The screen reads the flags such an
 * event can set, so a lockout or denied access met here returns as a banner through
 * alertBannerTypeOf.
 */
import { useActions } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { Box } from '@app/design-system';
import { BiometricsErrorMessage } from '@app/native/biometrics';
import { getLinking } from '@app/native/linking';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { TestID } from '../testIDs';
import { useBiometricsSettingsi18n } from '../useAccountsI18n';
import { useBiometricsAuthInfo, useBiometricsState } from './biometricsStore';
import { BiometricsSettingsLayout, type AlertBannerType } from './BiometricsSettingsLayout';
import { showBiometricsUnlockPrompt } from './nativeBridge';
import { useBiometricsPreferences } from './preferences';
import { useLockDispatch } from './useBiometricsLockActions';

/**
 * The order of the checks is the priority, since one banner at most is shown. Someone who denied
 * access and also counts as not enrolled gets 'UserDeniedBiometricsAccess', which in the layout
 * keeps the switch position, where 'BiometricsUnavailable' would draw it off.
 */
export function alertBannerTypeOf({
  isEnrolledInBiometricsAuth,
  userDeniedBiometricsAccess,
  isBiometricsLockedOut,
}: {
  isEnrolledInBiometricsAuth: boolean;
  userDeniedBiometricsAccess: boolean;
  isBiometricsLockedOut: boolean;
}): AlertBannerType | undefined {
  if (userDeniedBiometricsAccess) return 'UserDeniedBiometricsAccess';
  if (!isEnrolledInBiometricsAuth) return 'BiometricsUnavailable';
  if (isBiometricsLockedOut) return 'PermanentLockout';
  return undefined;
}

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useBiometricsSettingsTitle() {
  const [i18n] = useBiometricsSettingsi18n();
  return i18n.translate('Biometrics.Settings.title');
});

export function BiometricsSettingsScreen() {
  const [i18n] = useBiometricsSettingsi18n();
  const { isEnrolledInBiometricsAuth } = useBiometricsAuthInfo();
  const userDeniedBiometricsAccess = useBiometricsState((state) => state.userDeniedBiometricsAccess);
  const isBiometricsLockedOut = useBiometricsState((state) => state.isBiometricsLockedOut);
  const { isAutoLockEnabled, setIsAutoLockEnabled, autoLockTimeInMinutes, setAutoLockTimeInMinutes } =
    useBiometricsPreferences();
  const dispatch = useLockDispatch();

  const { send } = useActions(
    () => ({
      // Turning the lock on proves first that this person can unlock it.
      onEnableBiometricsPress: (value: boolean) => {
        if (!value) return setIsAutoLockEnabled(false);
        // The preference is written only after the prompt resolves, so a failed or cancelled
        // prompt leaves it as it was. Passing both handlers to one then keeps an error from
        // setIsAutoLockEnabled out of the failure handler, which would report it as a failed
        // unlock. A rejection that is not an Error has no message to read and is sent as Other.
        showBiometricsUnlockPrompt({
          title: i18n.translate('Biometrics.Lock.Prompt.title'),
          description: i18n.translate('Biometrics.Lock.Prompt.description'),
          cancelButtonText: i18n.translate('Biometrics.Lock.Prompt.cancel'),
        }).then(
          () => setIsAutoLockEnabled(true),
          (error: unknown) =>
            dispatch({
              type: 'unlockFailed',
              message: error instanceof Error ? error.message : BiometricsErrorMessage.Other,
            }),
        );
      },
      onAutoLockTimeInMinutesSelect: (minutes: number) => setAutoLockTimeInMinutes(minutes),
      // Opening the settings can fail on its own; the catch logs that, and void marks the promise
      // as deliberately not awaited.
      onGoToSettingsButtonPress: () =>
        void getLinking()
          .openSettings()
          .catch((error: unknown) =>
            ErrorLoggerService.notify(error, { context: 'BiometricsSettings.openSettings' }),
          ),
    }),
    { name: 'useBiometricsSettingsActions' },
  );

  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.BiometricsSettingsScreen.screen}>
      <BiometricsSettingsLayout
        isAutoLockEnabled={isAutoLockEnabled}
        autoLockTimeInMinutes={autoLockTimeInMinutes}
        alertBannerType={alertBannerTypeOf({
          isEnrolledInBiometricsAuth,
          userDeniedBiometricsAccess,
          isBiometricsLockedOut,
        })}
        send={send}
      />
    </Box>
  );
}

export default BiometricsSettingsScreen;
