/*
 * Supplies the account switcher's rows from the session's identity.
 */
import { useMemo } from 'react';
import { useI18n } from '@app/core/i18n';
import { useCurrentIdentityAccount, useIdentity } from '@app/core/session';
import { buildAccountListItems } from './accountListItems';

export function useAccountSwitcher() {
  const identity = useIdentity();
  const current = useCurrentIdentityAccount();
  const [i18n] = useI18n();
  // Without an identity the account list is empty, which leaves just the add row.
  const items = useMemo(
    () => buildAccountListItems(identity?.accounts ?? [], current.id, i18n),
    [identity, current.id, i18n],
  );
  return { items };
}
