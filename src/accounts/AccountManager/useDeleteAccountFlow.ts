/*
 * Starts account deletion on the screen that fits the platform, using the current account's
 * details.
 */
import { useCallback } from 'react';
import { getNativeNavigation } from '@app/native/nativeScreens';
import { isIOS, usePlatform } from '@app/native/platform';
import { useAccountsNavigation } from '../navigation/useAccountsNavigation';
import { useAccount } from './useAccount';

/** iOS deletes the account in the host's own screen; elsewhere the app's confirmation screen does. */
export function useDeleteAccountFlow(): { startDeleteAccountFlow: () => void } {
  const { name, email } = useAccount();
  const ios = isIOS(usePlatform());
  const navigation = useAccountsNavigation();
  const startDeleteAccountFlow = useCallback(() => {
    // The native push passes only the screen's name, while the app's own screen is handed the name
    // and email it is to confirm.
    if (ios) getNativeNavigation().push('DeleteAccount');
    else navigation.push('AccountDeletionConfirmation', { name, email });
  }, [ios, name, email, navigation]);
  return { startDeleteAccountFlow };
}
