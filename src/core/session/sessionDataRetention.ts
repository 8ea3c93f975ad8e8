import { sessionKeyOf } from '@app/core/graphql';
import { CACHE_STORAGE_KEY } from '@app/core/graphql/cachePersistence';
import {
  hasSessionStorage,
  sessionData,
  storeRecordsKey,
  type SessionDataStore,
} from '@app/core/preferences/sessionData';
import type { IdentityAccount, IdentityState } from '@app/native/identity';
import { safeCurrentAccountOf } from './identityReaders';

/**
 * Besides the current store's, the caches of this many other stores of the same account stay on the device,
 * the most recently used first: enough to go back and forth between a few stores without waiting, while
 * what the device holds of customers stays bounded.
 */
export const OTHER_STORE_CACHES_KEPT = 2;

const sessionsOf = (account: IdentityAccount) =>
  account.currentSession ? [...account.sessions, account.currentSession] : account.sessions;

export function sessionKeysOfAccount(account: IdentityAccount): string[] {
  return [...new Set(sessionsOf(account).map(sessionKeyOf))];
}

/** Removes every cache, preference and upload record stored for the account's sessions. */
export async function forgetAccountData(
  account: IdentityAccount,
  store: SessionDataStore = sessionData,
): Promise<void> {
  if (hasSessionStorage()) await store.remove(sessionKeysOfAccount(account));
}

/**
 * Brings what the device keeps in line with the identity: every session of an account no longer signed in
 * goes, and the records of a store no signed-in account works at; of the caches only the current store's and
 * its account's most recently used others stay.
 */
export async function retainSessionData(
  identity: IdentityState | undefined,
  store: SessionDataStore = sessionData,
): Promise<void> {
  const accounts = identity?.accounts ?? [];
  const stores = accounts.flatMap((account) => sessionsOf(account).map((session) => session.shopDomain));
  await store.retainOnly(
    new Set([...accounts.flatMap(sessionKeysOfAccount), ...stores.map(storeRecordsKey)]),
  );
  const account = safeCurrentAccountOf(identity);
  if (!account?.currentSession) return;
  const currentKey = sessionKeyOf(account.currentSession);
  const ownStores = new Set(sessionKeysOfAccount(account));
  const cached = (await store.sessions()).filter(
    (session) => session.sessionKey !== currentKey && session.keys.includes(CACHE_STORAGE_KEY),
  );
  const kept = new Set(
    cached
      .filter((session) => ownStores.has(session.sessionKey))
      .sort((a, b) => b.usedAt - a.usedAt)
      .slice(0, OTHER_STORE_CACHES_KEPT)
      .map((session) => session.sessionKey),
  );
  const dropped = cached
    .filter((session) => !kept.has(session.sessionKey))
    .map((session) => session.sessionKey);
  if (dropped.length > 0) await store.remove(dropped, [CACHE_STORAGE_KEY]);
}

let followed: { identity: IdentityState | undefined } | undefined;

/**
 * Follows the host's identity as every root sees it; each state is acted on once. The sessions of an account
 * that left are closed at once, so nothing still on its way writes them again.
 */
export function followIdentityForSessionData(
  identity: IdentityState | undefined,
  store: SessionDataStore = sessionData,
): Promise<void> {
  if (!hasSessionStorage() || (followed && followed.identity === identity)) return Promise.resolve();
  const previous = followed?.identity;
  followed = { identity };
  const stillSignedIn = new Set(identity?.accounts.map((account) => account.id) ?? []);
  const left = previous?.accounts.filter((account) => !stillSignedIn.has(account.id)) ?? [];
  const removals = left.map((account) => store.remove(sessionKeysOfAccount(account)));
  return Promise.all([...removals, retainSessionData(identity, store)]).then(() => undefined);
}

/** Tests only: follow from nothing again. */
export function forgetFollowedIdentity(): void {
  followed = undefined;
}
