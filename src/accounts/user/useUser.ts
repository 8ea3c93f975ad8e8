import { useMemo } from 'react';
import { useI18n } from '@app/core/i18n';
import { useSafeCurrentIdentityAccount } from '@app/core/session';
import { buildUser, type User } from './buildUser';

/** The current account's person, or nothing when no account is current. */
export function useUser(): User | undefined {
  const account = useSafeCurrentIdentityAccount();
  const [i18n] = useI18n();
  return useMemo(
    () =>
      account
        ? buildUser(i18n, account.givenName, account.familyName, account.email, account.picture)
        : undefined,
    [account, i18n],
  );
}
