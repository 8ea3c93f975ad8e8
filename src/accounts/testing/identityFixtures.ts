/*
 * Builds sessions, accounts and identity states for tests, each complete by default and changed
 * only where the overrides say so. The defaults nest: an identity holds one account, which holds
 * one session.
 */
import type { IdentityAccount, IdentityState, Session } from '@app/native/identity';

export function makeSession(overrides: Partial<Session> = {}): Session {
  return {
    userId: 'gid://tradova/StaffMember/1',
    shopId: 'gid://tradova/Shop/1',
    shopDomain: 'one.mytradova.test',
    shopName: 'One',
    shopShortName: 'O',
    permissions: [],
    currencyCode: 'USD',
    isTradovaPlus: false,
    isMultiLocation: false,
    ...overrides,
  };
}

export function makeAccount(overrides: Partial<IdentityAccount> = {}): IdentityAccount {
  // Testing for the key rather than the value lets a test pass `currentSession: undefined` for an
  // account with no open session; its default session list is then empty.
  const currentSession = 'currentSession' in overrides ? overrides.currentSession : makeSession();
  return {
    id: 'account-1',
    email: 'one@example.com',
    givenName: 'Ada',
    familyName: 'One',
    url: 'https://accounts.tradova.test/accounts/1',
    sessions: currentSession ? [currentSession] : [],
    ...overrides,
    currentSession,
  };
}

/**
 * With an empty list the current account id is undefined.
 */
export function makeIdentity(
  accounts: readonly IdentityAccount[] = [makeAccount()],
  currentAccountId = accounts[0]?.id,
): IdentityState {
  return { accounts, currentAccountId };
}
