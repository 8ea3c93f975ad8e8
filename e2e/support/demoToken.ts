import type { APIRequestContext } from 'playwright-core';
import { demoIdentityAccounts } from '../../demo/data/accounts';

/** The Authorization header of a demo account with a session at the store, for requests made past the app. */
export async function demoAuthorization(request: APIRequestContext, shopDomain: string): Promise<string> {
  const account = demoIdentityAccounts.find((candidate) =>
    candidate.sessions.some((session) => session.shopDomain === shopDomain),
  );
  if (!account) throw new Error(`No demo account has a session at ${shopDomain}`);
  const response = await request.post('/__hosts/accounts.tradova.test/oauth/token', {
    data: { accountId: account.id },
  });
  const { accessToken } = (await response.json()) as { accessToken: string };
  return `Bearer ${accessToken}`;
}
