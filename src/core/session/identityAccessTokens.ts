import {
  getIdentityNativeModule,
  identityKeyOf,
  type IdentityAccessToken,
  type IdentityAccount,
  type IdentityKey,
} from '@app/native/identity';
import type { SessionLike } from '@app/core/graphql';

/** A token is asked for again this long before it expires, so that none runs out on its way. */
export const IDENTITY_TOKEN_MARGIN_MS = 30_000;

// In memory only, per account; never persisted, never logged.
const held = new Map<IdentityKey, IdentityAccessToken>();
const asking = new Map<IdentityKey, Promise<IdentityAccessToken>>();

/**
 * The account's identity token, from the host when none is held, it is about to expire, or it is the one a
 * service just refused (`rejected`). Concurrent callers share one request to the host.
 */
export async function identityAccessToken(identityKey: IdentityKey, rejected?: string): Promise<string> {
  const current = held.get(identityKey);
  if (
    current &&
    current.accessToken !== rejected &&
    current.expiresAt - IDENTITY_TOKEN_MARGIN_MS > Date.now()
  )
    return current.accessToken;
  let request = asking.get(identityKey);
  if (!request) {
    request = getIdentityNativeModule()
      .getAccessToken(identityKey)
      .finally(() => asking.delete(identityKey));
    asking.set(identityKey, request);
  }
  const fresh = await request;
  held.set(identityKey, fresh);
  return fresh.accessToken;
}

/** Forgets the tokens of one account (a sign-out) or of every account. */
export function forgetIdentityAccessTokens(identityKey?: IdentityKey): void {
  if (identityKey === undefined) held.clear();
  else held.delete(identityKey);
}

function isAccount(value: unknown): value is IdentityAccount {
  if (typeof value !== 'object' || value === null) return false;
  const { id, email, sessions } = value as Partial<IdentityAccount>;
  return typeof id === 'string' && typeof email === 'string' && Array.isArray(sessions);
}

/**
 * Where the session's requests get their access token: the identity token of the signed-in account that
 * holds this session. Undefined when no account of the host's list holds it.
 */
export function sessionAccessToken(
  session: SessionLike,
  accounts: readonly unknown[] | undefined,
): ((rejected?: string) => Promise<string>) | undefined {
  const holds = (known: SessionLike | undefined) =>
    known?.userId === session.userId && known.shopId === session.shopId;
  const account = (accounts ?? [])
    .filter(isAccount)
    .find((candidate) => holds(candidate.currentSession) || candidate.sessions.some(holds));
  if (!account) return undefined;
  // The key is read on each call: the emulated platform, and with it the key's form, can change.
  return (rejected) => identityAccessToken(identityKeyOf(account), rejected);
}
