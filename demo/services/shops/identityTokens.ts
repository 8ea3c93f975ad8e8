import { randomBytes } from 'node:crypto';
import { demoIdentityAccounts, type DemoSession } from '../../data/accounts';

const TOKEN_LIFETIME_MS = 15 * 60_000;

export interface IssuedToken {
  readonly accessToken: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

/**
 * The identity service's access tokens, shared by every demo service that asks who is calling: the
 * store directory answers per account, a store's admin API per staff session of that account.
 */
export interface IdentityTokens {
  issue(accountId: string): IssuedToken;
  /** The account an `Authorization: Bearer …` header speaks for; undefined when missing, unknown or expired. */
  accountOf(authorization: string | undefined): string | undefined;
  /** The account's staff session at this store, for a header of an account that has one. */
  sessionAt(authorization: string | undefined, shopDomain: string): DemoSession | undefined;
  /** A session the account gained after the seed, at a store created through the shops service. */
  grant(accountId: string, session: DemoSession): void;
  /** Forgets one token, or every token issued so far, as a server-side sign-out would; answers how many. */
  revoke(accessToken?: string): number;
}

export function createIdentityTokens(now: () => number = Date.now): IdentityTokens {
  const tokens = new Map<string, { accountId: string; expiresAt: number }>();
  const granted: { accountId: string; session: DemoSession }[] = [];
  const accountOf = (authorization: string | undefined) => {
    const token = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
    const held = token ? tokens.get(token) : undefined;
    if (!held || held.expiresAt <= now()) return undefined;
    return held.accountId;
  };
  return {
    issue(accountId) {
      const accessToken = `tdi_${randomBytes(24).toString('hex')}`;
      const expiresAt = now() + TOKEN_LIFETIME_MS;
      tokens.set(accessToken, { accountId, expiresAt });
      return { accessToken, expiresAt };
    },
    accountOf,
    sessionAt(authorization, shopDomain) {
      const accountId = accountOf(authorization);
      if (!accountId) return undefined;
      return (
        demoIdentityAccounts
          .find((account) => account.id === accountId)
          ?.sessions.find((session) => session.shopDomain === shopDomain) ??
        granted.find((entry) => entry.accountId === accountId && entry.session.shopDomain === shopDomain)
          ?.session
      );
    },
    grant(accountId, session) {
      granted.push({ accountId, session });
    },
    revoke(accessToken) {
      if (accessToken !== undefined) return tokens.delete(accessToken) ? 1 : 0;
      const count = tokens.size;
      tokens.clear();
      return count;
    },
  };
}
