/*
 * Lays out the lock view from props and hands presses to the caller. Window height decides where
 * the content sits, while enrolment and lockout decide which buttons appear. The identity unlock
 * is offered in every state, so there is a way forward when biometrics cannot be used.
 */
import { Box, Button, Icon, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useBiometricsI18n } from '../useAccountsI18n';

/** Windows at least this tall centre the lock's content; shorter ones keep it near the top. */
export const CENTERED_LAYOUT_MIN_HEIGHT = 1000;

export interface BiometricsLockSend {
  readonly onBiometricsUnlockPress: () => void;
  readonly onIdentityUnlockPress: () => void;
}

export interface BiometricsLockLayoutProps {
  readonly isEnrolledInBiometricsAuth: boolean;
  readonly send: BiometricsLockSend;
  readonly windowHeight: number;
  /**
   * Hides the biometric button even for an enrolled user, and swaps the description for the
   * lockout text.
   */
  readonly isBiometricsLockedOut: boolean;
}

export function BiometricsLockLayout({
  isEnrolledInBiometricsAuth,
  send,
  windowHeight,
  isBiometricsLockedOut,
}: BiometricsLockLayoutProps) {
  const [i18n] = useBiometricsI18n();
  // The limit itself counts as tall: 1000 is centred, while 999 starts at the top with extra
  // padding.
  const centred = windowHeight >= CENTERED_LAYOUT_MIN_HEIGHT;
  // Also sets the emphasis of the identity button: low beside the biometric one, high when it
  // stands alone, so one button is always the prominent one.
  const canUseBiometrics = isEnrolledInBiometricsAuth && !isBiometricsLockedOut;
  return (
    <Box
      flex={1}
      backgroundColor="bg-surface"
      justifyContent={centred ? 'center' : 'flex-start'}
      alignItems="center"
      padding="600"
      paddingTop={centred ? undefined : '1000'}
      gap="400"
    >
      <Icon source="LockIcon" size="medium" color="icon" />
      <Text variant="heading-lg" textAlign="center" accessibilityRole="header">
        {i18n.translate('Biometrics.Lock.title')}
      </Text>
      <Text variant="body-md" color="text-secondary" textAlign="center">
        {i18n.translate(isBiometricsLockedOut ? 'Biometrics.Lock.lockedOut' : 'Biometrics.Lock.description')}
      </Text>
      {canUseBiometrics ? (
        <Button
          emphasis="high"
          onPress={send.onBiometricsUnlockPress}
          testID={TestID.BiometricsLockScreen.unlock}
        >
          {i18n.translate('Biometrics.Lock.unlockButton')}
        </Button>
      ) : null}
      <Button
        emphasis={canUseBiometrics ? 'low' : 'high'}
        onPress={send.onIdentityUnlockPress}
        testID={TestID.BiometricsLockScreen.identityUnlock}
      >
        {i18n.translate('Biometrics.Lock.identityUnlockButton')}
      </Button>
    </Box>
  );
}
