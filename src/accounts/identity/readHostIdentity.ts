import * as v from 'valibot';
import { ErrorLoggerService } from '@app/core/errors';
import { isDeepEqual } from '@app/core/utils';
import type { IdentityAccount, IdentityState, Session } from '@app/native/identity';

// What the app needs of a session to act in a store; the rest has defaults. Unknown fields pass through.
const SessionSchema = v.looseObject({
  userId: v.string(),
  shopId: v.string(),
  shopDomain: v.string(),
  shopName: v.optional(v.string(), ''),
  shopShortName: v.optional(v.string(), ''),
  shopIconUrl: v.optional(v.string()),
  permissions: v.optional(v.array(v.string()), []),
  currencyCode: v.optional(v.string(), ''),
  isTradovaPlus: v.optional(v.boolean(), false),
  isMultiLocation: v.optional(v.boolean(), false),
});

const AccountFields = v.looseObject({
  id: v.string(),
  email: v.string(),
  givenName: v.optional(v.string()),
  familyName: v.optional(v.string()),
  picture: v.optional(v.string()),
  url: v.optional(v.string(), ''),
  legacy: v.optional(v.boolean()),
  currentSession: v.optional(v.unknown()),
  sessions: v.optional(v.array(v.unknown()), []),
});

const StateFields = v.object({
  accounts: v.optional(v.array(v.unknown()), []),
  currentAccountId: v.optional(v.string()),
});

function sessionOf(value: unknown, dropped: string[], where: string): Session | undefined {
  const result = v.safeParse(SessionSchema, value);
  if (!result.success) dropped.push(where);
  return result.success ? result.output : undefined;
}

function accountOf(value: unknown, dropped: string[], where: string): IdentityAccount | undefined {
  const result = v.safeParse(AccountFields, value);
  if (!result.success) {
    dropped.push(where);
    return undefined;
  }
  const { currentSession, sessions, ...account } = result.output;
  const read = sessions.flatMap(
    (session, index) => sessionOf(session, dropped, `${where}.sessions.${index}`) ?? [],
  );
  const current =
    currentSession === undefined ? undefined : sessionOf(currentSession, dropped, `${where}.currentSession`);
  return { ...account, sessions: read, ...(current ? { currentSession: current } : {}) };
}

/**
 * The host's identity state as the app may rely on it: an account or session the app cannot act on is
 * left out and reported, missing lists and flags take their defaults. A well-formed state is returned
 * as given, so its identity stays stable across renders.
 */
export function readHostIdentity(value: unknown): IdentityState | undefined {
  if (value == null) return undefined;
  const dropped: string[] = [];
  const parsed = v.safeParse(StateFields, value);
  let state: IdentityState | undefined;
  if (parsed.success) {
    const accounts = parsed.output.accounts.flatMap(
      (account, index) => accountOf(account, dropped, `accounts.${index}`) ?? [],
    );
    const { currentAccountId } = parsed.output;
    state = { accounts, ...(currentAccountId !== undefined ? { currentAccountId } : {}) };
  } else {
    dropped.push('identity');
  }
  // Paths only: the state holds names and addresses.
  if (dropped.length > 0)
    ErrorLoggerService.notify('The host sent an identity the app cannot read in full', {
      context: 'hostIdentity',
      metadata: { unreadable: dropped.join(', ') },
    });
  return state && isDeepEqual(state, value) ? (value as IdentityState) : state;
}
