import { demoIdentityAccounts } from '../../data/accounts';

/** Where the identity service hands out tokens, below the demo server's origin. */
export const DEMO_TOKEN_PATH = '/__hosts/accounts.tradova.test/oauth/token';

/**
 * A token of the first demo account with a session at this store, for pages and tests that call a store's
 * admin API without the app and its host. Browser-safe.
 */
export async function demoAccessToken(
  origin: string,
  shopDomain: string,
  // Read when asked, not when loaded: pages and tests replace the global one.
  fetchImpl: typeof fetch = globalThis.fetch,
): Promise<string> {
  const account = demoIdentityAccounts.find((candidate) =>
    candidate.sessions.some((session) => session.shopDomain === shopDomain),
  );
  if (!account) throw new Error(`No demo account has a session at ${shopDomain}`);
  const response = await fetchImpl(`${origin}${DEMO_TOKEN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accountId: account.id }),
  });
  const body = (await response.json()) as { accessToken?: unknown };
  if (!response.ok || typeof body.accessToken !== 'string')
    throw new Error(`The demo identity service answered ${response.status}`);
  return body.accessToken;
}

/** A token source for one store that holds its token until the store refuses it. */
export function demoTokenSource(
  origin: string,
  shopDomain: string,
  fetchImpl?: typeof fetch,
): (rejected?: string) => Promise<string> {
  let held: Promise<string> | undefined;
  return async (rejected) => {
    if (held === undefined || (rejected !== undefined && (await held) === rejected)) {
      const asked = demoAccessToken(origin, shopDomain, fetchImpl);
      // A failed request is not kept: the next call asks again.
      asked.catch(() => {
        if (held === asked) held = undefined;
      });
      held = asked;
    }
    return held;
  };
}
