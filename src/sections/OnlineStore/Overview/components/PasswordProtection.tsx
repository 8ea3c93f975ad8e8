import { useEffect, useState } from 'react';
import { Box, Switch, Text } from '@app/design-system';
import { TestID } from '../../testIDs';
import { useOnlineStoreI18n } from '../../useOnlineStoreI18n';
import { pressPasswordSwitch } from '../passwordProtection';

export interface PasswordProtectionProps {
  readonly canDisablePassword: boolean;
  /** Whether this staff member may change the store's preferences at all. */
  readonly canChangePassword?: boolean;
  readonly passwordProtection: { readonly enabled?: boolean | null };
  /** Asked with the protection wanted (true: a password); the switch waits for it. */
  readonly onToggle: (enabled: boolean) => Promise<void>;
}

/** The password switch: it moves at once only when the store may switch the password off, and waits while busy. */
export function PasswordProtection({
  canDisablePassword,
  canChangePassword = true,
  passwordProtection,
  onToggle,
}: PasswordProtectionProps) {
  const [i18n] = useOnlineStoreI18n();
  const enabled = passwordProtection.enabled === true;
  const [shown, setShown] = useState(enabled);
  const [busy, setBusy] = useState(false);
  useEffect(() => setShown(enabled), [enabled]);

  const press = async () => {
    const next = pressPasswordSwitch(shown, canDisablePassword);
    setBusy(true);
    setShown(next.shown);
    try {
      await onToggle(next.requested);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Box flexDirection="row" alignItems="center" paddingHorizontal="400" paddingVertical="300" gap="300">
      <Box flex={1}>
        <Text>{i18n.translate('PasswordProtection.title')}</Text>
        <Text variant="body-sm" color="text-secondary">
          {i18n.translate('PasswordProtection.helpText')}
        </Text>
      </Box>
      <Switch
        checked={shown}
        disabled={busy || !canChangePassword}
        action={() => void press()}
        accessibilityLabel={i18n.translate('PasswordProtection.title')}
        testID={TestID.OnlineStoreOverviewScreen.passwordSwitch}
      />
    </Box>
  );
}
