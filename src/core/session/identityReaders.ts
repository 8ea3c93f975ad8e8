import { useContext } from 'react';
import {
  identityKeyOf,
  type IdentityAccount,
  type IdentityKey,
  type IdentityState,
  type Session,
} from '@app/native/identity';
import { usePlatform } from '@app/native/platform';
import { IdentityContext } from './IdentityContext';

export const NO_SESSION_MESSAGE = 'There is no valid session, are you logged in?';

/** The current account of a state, or nothing; never fails. */
export function safeCurrentAccountOf(identity: IdentityState | undefined): IdentityAccount | undefined {
  const currentId = identity?.currentAccountId;
  if (!currentId) return undefined;
  return identity.accounts.find((account) => account.id === currentId);
}

/** The current account, or an error that says which part of the state is missing. */
export function currentAccountOf(identity: IdentityState | undefined): IdentityAccount {
  const account = safeCurrentAccountOf(identity);
  if (account) return account;
  if (!identity?.currentAccountId) {
    throw new Error('No currentAccount was found in the IdentityStore. Are you logged in?');
  }
  if (identity.accounts.length === 0) {
    throw new Error('No accounts were found in the IdentityStore. Are you logged in?');
  }
  throw new Error(
    `No accounts were found, matching currentAccountId ${identity.currentAccountId}. This should never happen under normal conditions.`,
  );
}

export function useIdentity(): IdentityState | undefined {
  return useContext(IdentityContext);
}

// Each reader below has a tolerant twin, `useSafe…`, for code that also runs without an account or a session;
// the failing form is the tolerant one plus the error, so the two cannot drift apart.

export function useCurrentIdentityAccount(): IdentityAccount {
  return currentAccountOf(useIdentity());
}

export function useSafeCurrentIdentityAccount(): IdentityAccount | undefined {
  return safeCurrentAccountOf(useIdentity());
}

export function useCurrentIdentityKey(): IdentityKey {
  const account = useCurrentIdentityAccount();
  return identityKeyOf(account, usePlatform());
}

export function useSafeCurrentIdentityKey(): IdentityKey | undefined {
  const account = useSafeCurrentIdentityAccount();
  const platform = usePlatform();
  return account ? identityKeyOf(account, platform) : undefined;
}

export function useSession(): Session {
  const session = useCurrentIdentityAccount().currentSession;
  if (!session) throw new Error(NO_SESSION_MESSAGE);
  return session;
}

export function useSafeSession(): Session | undefined {
  return useSafeCurrentIdentityAccount()?.currentSession;
}
