/*
 * Emulates the host's sign-in: which demo accounts are signed in, which one is current and which
 * store each has open. `readStored` restores this once at creation; afterwards the signed-in
 * accounts change only through `commit`, which saves the record, rebuilds the state object and
 * tells the subscribers. Callers mostly name an account by its platform-dependent identity key,
 * which `signedInByKey` resolves, while the record holds account ids. Sessions at newly created
 * stores are fetched over the network and kept in a map beside the seeded ones.
 */
import { demoIdentityAccounts, findDemoStore, type DemoIdentityAccount } from '../../demo/data/accounts';
import {
  LOGIN_CANCELLED_CODE,
  identityKeyOf,
  type IdentityAccessToken,
  type IdentityAccount,
  type IdentityInterface,
  type IdentityNativeModule,
  type IdentityState,
  type LoginOptions,
  type LoginResult,
  type Session,
} from '@app/native/identity';
import { getPlatform, type PlatformState } from '@app/native/platform';
import * as v from 'valibot';
import type { SignInAccountChoice } from '../overlays';

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

interface SignedInAccount {
  readonly id: string;
  /**
   * Undefined means signed in with no store open, as right after a first login.
   */
  readonly currentShopDomain?: string;
}

interface StoredIdentity {
  readonly signedIn: readonly SignedInAccount[];
  readonly currentAccountId?: string;
  /** Sessions at stores the accounts created, by account id: the seed doesn't know them. */
  readonly created?: Readonly<Record<string, readonly Session[]>>;
}

const StoredSessionSchema = v.object({
  userId: v.string(),
  shopId: v.string(),
  shopDomain: v.string(),
  shopName: v.string(),
  shopShortName: v.string(),
  shopIconUrl: v.optional(v.string()),
  permissions: v.array(v.string()),
  currencyCode: v.string(),
  isTradovaPlus: v.boolean(),
  isMultiLocation: v.boolean(),
});
const StoredCreatedSchema = v.record(v.string(), v.array(StoredSessionSchema));

export const IDENTITY_STORAGE_KEY = 'host.identity';

export interface IdentityHostOptions {
  readonly storage: KeyValueStorage;
  /** Draws the host's sign-in; resolves with the chosen account's id, or null when cancelled. */
  readonly presentSignIn: (request: {
    title: string;
    loginHint?: string;
    accounts: readonly SignInAccountChoice[];
  }) => Promise<string | null>;
  readonly accounts?: readonly DemoIdentityAccount[];
  readonly platform?: () => PlatformState;
  /** Asks the identity service for a token of a signed-in account; tests give their own. */
  readonly issueToken?: (accountId: string) => Promise<IdentityAccessToken>;
}

export const IDENTITY_TOKEN_URL = 'https://accounts.tradova.test/oauth/token';
export const CREATED_STORE_SESSION_URL = 'https://shops.tradova.test/shops/session';

/**
 * A refused request and a malformed body both reject with the code `tokenUnavailable`; a failure
 * of `fetch` itself passes through without that code.
 */
async function fetchIdentityToken(accountId: string): Promise<IdentityAccessToken> {
  const response = await fetch(IDENTITY_TOKEN_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accountId }),
  });
  if (!response.ok) throw hostError(`The identity service answered ${response.status}.`, 'tokenUnavailable');
  const body = (await response.json()) as Partial<IdentityAccessToken>;
  if (typeof body.accessToken !== 'string' || typeof body.expiresAt !== 'number')
    throw hostError('The identity service sent no token.', 'tokenUnavailable');
  return { accessToken: body.accessToken, expiresAt: body.expiresAt };
}

export interface IdentityHost {
  readonly module: IdentityNativeModule;
  readonly identityInterface: IdentityInterface;
  /** The state handed to root components; the same object until something changes. */
  getState(): IdentityState | undefined;
  subscribe(listener: (state: IdentityState | undefined) => void): () => void;
  /** The control panel's choice: sign the account in if needed and open the store (or sign everyone out with null). */
  choose(accountId: string | null, shopDomain?: string): void;
  readonly demoAccounts: readonly DemoIdentityAccount[];
}

/**
 * Puts the code on the error as a property, so callers can tell failures apart without reading the
 * message.
 */
function hostError(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * Signs every account in with its first store open and makes the first account current.
 */
function defaultStored(accounts: readonly DemoIdentityAccount[]): StoredIdentity {
  return {
    signedIn: accounts.map((account) => ({
      id: account.id,
      currentShopDomain: account.sessions[0]?.shopDomain,
    })),
    currentAccountId: accounts[0]?.id,
  };
}

/** Reads what a previous page load chose; anything malformed or unknown falls back to the default. */
function readStored(storage: KeyValueStorage, accounts: readonly DemoIdentityAccount[]): StoredIdentity {
  const fallback = defaultStored(accounts);
  let parsed: unknown;
  try {
    // A missing item is parsed as the text "null", which the shape check below sends to the
    // default.
    parsed = JSON.parse(storage.getItem(IDENTITY_STORAGE_KEY) ?? 'null');
  } catch {
    return fallback;
  }
  // An empty `signedIn` list passes this check, so having signed everyone out survives a reload
  // instead of bringing the default back.
  if (typeof parsed !== 'object' || parsed === null || !Array.isArray((parsed as StoredIdentity).signedIn)) {
    return fallback;
  }
  const raw = parsed as { signedIn: unknown[]; currentAccountId?: unknown; created?: unknown };
  // Checked as a whole: one malformed session drops all the created stores, yet the signed-in
  // accounts are still read. A record without `created` fails here too and simply leaves none.
  const read = v.safeParse(StoredCreatedSchema, raw.created);
  const created: Record<string, Session[]> = {};
  if (read.success)
    for (const [id, sessions] of Object.entries(read.output))
      if (accounts.some((account) => account.id === id)) created[id] = sessions;
  const signedIn: SignedInAccount[] = [];
  for (const entry of raw.signedIn) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, currentShopDomain } = entry as { id?: unknown; currentShopDomain?: unknown };
    const account = accounts.find((candidate) => candidate.id === id);
    // Skips accounts the demo data does not have; if an account appears twice, its first entry
    // wins.
    if (!account || signedIn.some((known) => known.id === account.id)) continue;
    // The open store must be one of the account's seeded or created sessions, which is why
    // `created` is read first. An unknown domain leaves the account signed in with no store open.
    const domain = [...account.sessions, ...(created[account.id] ?? [])].some(
      (session) => session.shopDomain === currentShopDomain,
    )
      ? (currentShopDomain as string)
      : undefined;
    signedIn.push({ id: account.id, currentShopDomain: domain });
  }
  // A current id that is not signed in gives way to the first account that is, or to undefined
  // when none is left.
  const currentAccountId = signedIn.some((entry) => entry.id === raw.currentAccountId)
    ? (raw.currentAccountId as string)
    : signedIn[0]?.id;
  return { signedIn, currentAccountId, created };
}

/**
 * Copies the permissions as well, so changing the returned session does not alter the demo data.
 */
function toSession(session: DemoIdentityAccount['sessions'][number]): Session {
  return { ...session, permissions: [...session.permissions] };
}

export function createIdentityHost(options: IdentityHostOptions): IdentityHost {
  const accounts = options.accounts ?? demoIdentityAccounts;
  const platform = options.platform ?? getPlatform;
  const listeners = new Set<(state: IdentityState | undefined) => void>();
  let stored = readStored(options.storage, accounts);
  // Sessions at stores the accounts created, kept with the rest so that a reload still knows them.
  const createdSessions = new Map<string, Session[]>(
    Object.entries(stored.created ?? {}).map(([id, list]) => [id, [...list]]),
  );
  // Has to come after `stored` and `createdSessions`, since `buildState` reads both.
  let state = buildState();

  function buildState(): IdentityState | undefined {
    // Nobody signed in is told by undefined, not by an empty account list.
    if (stored.signedIn.length === 0) return undefined;
    const signedInAccounts: IdentityAccount[] = stored.signedIn.map((entry) => {
      // The cast holds because `stored` only takes ids that were found in `accounts`.
      const demo = accounts.find((account) => account.id === entry.id) as DemoIdentityAccount;
      // Seeded sessions come first, so they win the search below if a created one has the same
      // domain.
      const sessions = [...demo.sessions.map(toSession), ...(createdSessions.get(demo.id) ?? [])];
      const { sessions: _demoSessions, ...fields } = demo;
      return {
        ...fields,
        sessions,
        currentSession: sessions.find((session) => session.shopDomain === entry.currentShopDomain),
      };
    });
    return { accounts: signedInAccounts, currentAccountId: stored.currentAccountId };
  }

  // Takes `created` from the map, whatever `next` holds, so a new session must be in the map
  // before this is called. The state is rebuilt before the listeners run, so one that calls
  // `getState` gets the object it was handed. They run over a copy and may unsubscribe meanwhile.
  function commit(next: StoredIdentity): void {
    stored = { ...next, created: Object.fromEntries(createdSessions) };
    options.storage.setItem(IDENTITY_STORAGE_KEY, JSON.stringify(stored));
    state = buildState();
    for (const listener of [...listeners]) listener(state);
  }

  // The key is the account id on iOS and the e-mail on Android, and the platform is read at each
  // call. An account that matches but is not signed in is refused like an unknown one.
  function signedInByKey(identityKey: string): DemoIdentityAccount {
    const current = platform();
    const account = accounts.find(
      (candidate) =>
        identityKeyOf(candidate, current) === identityKey &&
        stored.signedIn.some((entry) => entry.id === candidate.id),
    );
    if (!account)
      throw hostError(`No identity account "${identityKey}" is signed in on this device.`, 'accountNotFound');
    return account;
  }

  // Opens the store and also makes its account current. The access check comes before `commit`, so
  // a refused store changes nothing and tells no subscriber.
  function openSession(account: DemoIdentityAccount, shopDomain: string): Session {
    const session =
      account.sessions.find((candidate) => candidate.shopDomain === shopDomain) ??
      createdSessions.get(account.id)?.find((candidate) => candidate.shopDomain === shopDomain);
    if (!session)
      throw hostError(`${account.email} has no access to the store ${shopDomain}.`, 'sessionNotFound');
    commit({
      signedIn: stored.signedIn.map((entry) =>
        entry.id === account.id ? { id: entry.id, currentShopDomain: shopDomain } : entry,
      ),
      currentAccountId: account.id,
    });
    // Hands out a copy, apart from both the demo data and the map of created sessions.
    return toSession(session);
  }

  // If the current account leaves, the first one remaining takes over: with A and B signed in and
  // A current, signing A out makes B current. After the last one the state is undefined.
  function signOut(accountId: string): void {
    const signedIn = stored.signedIn.filter((entry) => entry.id !== accountId);
    const currentAccountId =
      stored.currentAccountId === accountId ? signedIn[0]?.id : stored.currentAccountId;
    commit({ signedIn, currentAccountId });
  }

  async function signIn(title: string, loginOptions: LoginOptions): Promise<LoginResult> {
    const chosenId = await options.presentSignIn({
      title,
      loginHint: loginOptions.loginHint,
      accounts: accounts.map((account) => ({
        id: account.id,
        email: account.email,
        name: [account.givenName, account.familyName].filter(Boolean).join(' ') || account.email,
      })),
    });
    // A cancelled screen resolves with null, which matches no account; an unknown id is treated
    // the same way.
    const account = accounts.find((candidate) => candidate.id === chosenId);
    if (!account) throw hostError('The sign-in was cancelled.', LOGIN_CANCELLED_CODE);
    // Read after the screen closes, so sign-ins and sign-outs made while it was open count. A
    // known account keeps its open store, while a new one is appended without any.
    const known = stored.signedIn.some((entry) => entry.id === account.id);
    commit({
      signedIn: known ? stored.signedIn : [...stored.signedIn, { id: account.id }],
      currentAccountId: account.id,
    });
    // The country is that of the account's first store, even if another one is open, and "US" when
    // no demo store is found.
    const store = account.sessions[0] && findDemoStore(account.sessions[0].shopDomain);
    return {
      identityKey: identityKeyOf(account, platform()),
      email: account.email,
      countryCode: store?.countryCode ?? 'US',
    };
  }

  const module: IdentityNativeModule = {
    async createSession(identityKey, shopDomain) {
      return openSession(signedInByKey(identityKey), shopDomain);
    },
    async selectSession(shopDomain, identityKey) {
      openSession(signedInByKey(identityKey), shopDomain);
      return null;
    },
    async switchAccount(identityKey) {
      const account = signedInByKey(identityKey);
      // Only the current account changes; each account's open store stays as it was, so switching
      // back returns to it.
      commit({ ...stored, currentAccountId: account.id });
      // `commit` has already rebuilt `state`, so this is the account as subscribers just saw it.
      return state?.accounts.find((candidate) => candidate.id === account.id);
    },
    // Finds the account by e-mail on both platforms, unlike the methods that take an identity key.
    async logout(email) {
      const account = accounts.find(
        (candidate) =>
          candidate.email === email && stored.signedIn.some((entry) => entry.id === candidate.id),
      );
      if (!account)
        throw hostError(`No identity account "${email}" is signed in on this device.`, 'accountNotFound');
      signOut(account.id);
      return null;
    },
    // Only signs the account out: it stays in the demo data and can be chosen at the next sign-in.
    async deleteAccount(identityKey) {
      signOut(signedInByKey(identityKey).id);
      return null;
    },
    async refreshCurrentIdentity() {
      return null;
    },
    async refreshCurrentSession() {
      return null;
    },
    async getAccessToken(identityKey) {
      // The key is resolved before the request is made, so an account that is not signed in
      // rejects without asking for a token.
      return (options.issueToken ?? fetchIdentityToken)(signedInByKey(identityKey).id);
    },
  };

  const identityInterface: IdentityInterface = {
    login: (loginOptions) => signIn('Sign in', loginOptions ?? {}),
    signUp: () => signIn('Create an account', {}),
    // Unlike the module's method of the same name, this one can open a store that the demo data
    // does not list, by asking for its session first.
    async createSession(identityKey, shopDomain) {
      if (typeof identityKey !== 'string' || typeof shopDomain !== 'string') {
        throw hostError('createSession needs an identity key and a store domain.', 'invalidArguments');
      }
      const account = signedInByKey(identityKey);
      if (!account.sessions.some((session) => session.shopDomain === shopDomain)) {
        // Must finish before `openSession`, which looks only among the sessions already known.
        await learnCreatedStore(account, shopDomain);
      }
      return openSession(account, shopDomain);
    },
  };

  /** Asks the platform for the account's session at a store it just created. */
  async function learnCreatedStore(account: DemoIdentityAccount, shopDomain: string): Promise<void> {
    const { accessToken } = await (options.issueToken ?? fetchIdentityToken)(account.id);
    const response = await fetch(`${CREATED_STORE_SESSION_URL}?domain=${encodeURIComponent(shopDomain)}`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    // Uses the same code as `openSession`, so callers see one kind of failure for a store the
    // account cannot reach.
    if (!response.ok)
      throw hostError(`${account.email} has no access to the store ${shopDomain}.`, 'sessionNotFound');
    const session = (await response.json()) as Session;
    // Read after the requests, so a session learned meanwhile is not overwritten. Nothing is saved
    // here: the `commit` in `openSession` writes the map to storage.
    const known = createdSessions.get(account.id) ?? [];
    if (!known.some((candidate) => candidate.shopDomain === session.shopDomain)) {
      createdSessions.set(account.id, [...known, { ...session, permissions: [...session.permissions] }]);
    }
  }

  return {
    module,
    identityInterface,
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    choose(accountId, shopDomain) {
      // Created sessions stay in the map and are saved with the empty list, so they are still
      // there when the account signs in again.
      if (accountId === null) return commit({ signedIn: [], currentAccountId: undefined });
      const account = accounts.find((candidate) => candidate.id === accountId);
      if (!account) return;
      // Without a domain, or with one outside the account's seeded sessions, its first store
      // opens.
      const domain = account.sessions.some((session) => session.shopDomain === shopDomain)
        ? shopDomain
        : account.sessions[0]?.shopDomain;
      const others = stored.signedIn.filter((entry) => entry.id !== account.id);
      // A signed-in account is changed in place and a new one goes last; the order counts because
      // `signOut` falls back to the first entry.
      const signedIn = stored.signedIn.some((entry) => entry.id === account.id)
        ? stored.signedIn.map((entry) =>
            entry.id === account.id ? { id: entry.id, currentShopDomain: domain } : entry,
          )
        : [...others, { id: account.id, currentShopDomain: domain }];
      commit({ signedIn, currentAccountId: account.id });
    },
    demoAccounts: accounts,
  };
}
