/*
 * Gathers what the account drawer shows from the current identity account and the shops service.
 * The user and the premium-plan host come from the account, while the stores come from useShops,
 * or from the account's sessions when that reports an error. Either list then passes the same
 * enabled-only filter.
 */
import { useMemo } from 'react';
import { useCurrentIdentityAccount } from '@app/core/session';
import {
  filterShopDirectoryForEnabledFilter,
  shopDirectoryFromSessions,
  useShops,
  type ShopDirectory,
} from '../shops';
import { buildUser, type User } from '../user';
import { useI18n } from '@app/core/i18n';

export interface DrawerData {
  readonly user: User;
  readonly shopDirectory: ShopDirectory;
  readonly tradovaPlusHost: string | undefined;
  readonly loading: boolean;
}

/**
 * The table is empty because the hook translates no text of its own; it needs i18n only for its
 * locale and to pass to buildUser.
 */
const NO_TABLE = { id: 'useDrawer_acc0d7', fallback: {} } as const;

/** What the account drawer lists: the user, the enabled stores and the premium-plan host. */
export function useDrawer(): DrawerData {
  const account = useCurrentIdentityAccount();
  const [i18n] = useI18n(NO_TABLE);
  const { shopDirectory, loading, error } = useShops();
  const { givenName, familyName, email, currentSession, sessions } = account;
  const user = useMemo(
    () => buildUser(i18n, givenName, familyName, email),
    [i18n, givenName, familyName, email],
  );
  const directory = useMemo(
    () =>
      filterShopDirectoryForEnabledFilter({
        // Without the shops service the account's own sessions still list its stores.
        shopDirectory: error
          ? shopDirectoryFromSessions(sessions, currentSession, i18n.locale)
          : shopDirectory,
        enabledFilter: 'onlyEnabled',
      }),
    [error, sessions, currentSession, shopDirectory, i18n.locale],
  );
  // Set only while the current session is on the premium plan; undefined also covers having no
  // current session.
  const tradovaPlusHost = useMemo(
    () => (currentSession?.isTradovaPlus ? currentSession.shopDomain : undefined),
    [currentSession],
  );
  return { user, shopDirectory: directory, tradovaPlusHost, loading };
}
