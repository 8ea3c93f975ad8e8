/*
 * Shapes the session's current identity account into display fields, with the i18n object building
 * both forms of the name.
 */
import { useMemo } from 'react';
import { useI18n } from '@app/core/i18n';
import { useCurrentIdentityAccount } from '@app/core/session';

export interface Account {
  readonly name: string;
  readonly shortName: string;
  readonly email: string;
  readonly picture?: string;
  readonly url: string;
}

export function useAccount(): Account {
  const account = useCurrentIdentityAccount();
  const [i18n] = useI18n();
  // The object stays the same until the account or i18n changes, so effects and callbacks may
  // depend on it.
  return useMemo(
    () => ({
      name: i18n.formatName(account.givenName, account.familyName, { full: true }),
      shortName: i18n.abbreviateName({ firstName: account.givenName, lastName: account.familyName }),
      email: account.email,
      picture: account.picture,
      url: account.url,
    }),
    [account, i18n],
  );
}
