import { randomBytes } from 'node:crypto';
import type { AdminContext } from '../context';

/** How long an unused login token stays good. */
export const LOGIN_TOKEN_TTL_MS = 5 * 60_000;

export interface LoginTokenRegistry {
  issue(shopDomain: string): string;
  /** True once for a token issued for this store and not yet used or expired. */
  consume(token: string, shopDomain: string): boolean;
}

export function createLoginTokenRegistry(now: () => number = Date.now): LoginTokenRegistry {
  const tokens = new Map<string, { shopDomain: string; expiresAt: number }>();
  return {
    issue(shopDomain) {
      for (const [token, entry] of tokens) if (entry.expiresAt <= now()) tokens.delete(token);
      const token = randomBytes(24).toString('base64url');
      tokens.set(token, { shopDomain: shopDomain.toLowerCase(), expiresAt: now() + LOGIN_TOKEN_TTL_MS });
      return token;
    },
    consume(token, shopDomain) {
      const entry = tokens.get(token);
      // Used up whatever the outcome: a token tried against the wrong store is not tried again.
      tokens.delete(token);
      return entry !== undefined && entry.expiresAt > now() && entry.shopDomain === shopDomain.toLowerCase();
    },
  };
}

/** The demo server's one registry: the admin API issues tokens and the demo admin pages take them. */
export const loginTokens = createLoginTokenRegistry();

export const loginTokenMutations = {
  adminPasswordlessLogin: (_: unknown, __: unknown, context: AdminContext) => ({
    passwordlessLoginToken: loginTokens.issue(context.store.shopDomain),
    userErrors: [],
  }),
};
