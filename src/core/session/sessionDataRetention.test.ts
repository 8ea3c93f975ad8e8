/*
 * Checks which caches, preferences and upload records remain in localStorage after an account
 * signs out or the host's identity changes. A test fills storage through `use`, runs one retention
 * function, then reads back through `what` or scans the raw entries with `traces`. The
 * module-level `store` is shared by the helpers and replaced before each test, along with
 * localStorage, the native module and the followed identity.
 */
import { sessionKeyOf } from '@app/core/graphql';
import { CACHE_STORAGE_KEY } from '@app/core/graphql/cachePersistence';
import { PreferencesNativeClient, sessionPreferencesClient } from '@app/core/preferences';
import { SessionDataStore } from '@app/core/preferences/sessionData';
import type { IdentityAccount, IdentityState, Session } from '@app/native/identity';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { createPreferencesHost } from '../../../host/modules/preferences';
import {
  OTHER_STORE_CACHES_KEPT,
  followIdentityForSessionData,
  forgetAccountData,
  forgetFollowedIdentity,
  retainSessionData,
} from './sessionDataRetention';
import { sessionCacheStorage } from './StandardServiceManager';

const session = (userId: string, shopDomain: string): Session => ({
  userId: `gid://tradova/StaffMember/${userId}`,
  shopId: `gid://tradova/Shop/${shopDomain}`,
  shopDomain: `${shopDomain}.mytradova.test`,
  shopName: shopDomain,
  shopShortName: shopDomain.slice(0, 2),
  permissions: [],
  currencyCode: 'CAD',
  isTradovaPlus: false,
  isMultiLocation: false,
});

const north = session('501', 'north');
const kumo = session('502', 'kumo');
const atelier = session('503', 'atelier');
const birch = session('504', 'birch');
/**
 * Same shop as `north` but another user, so the tests can tell records of one session from records
 * that belong to the store as a whole.
 */
const leoNorth = session('611', 'north');

const account = (id: string, sessions: Session[], currentSession?: Session): IdentityAccount => ({
  id,
  email: `${id}@example.com`,
  url: `https://accounts.tradova.test/accounts/${id}`,
  sessions,
  currentSession,
});
/**
 * The current session is also in the list, so the account names it twice; `sessionKeysOfAccount`
 * reduces that to one key.
 */
const maya = (current: Session = north) => account('maya', [north, kumo, atelier, birch], current);
const leo = account('leo', [leoNorth], leoNorth);
/**
 * Without a second argument the first account is current; an empty list leaves no current account.
 */
const identity = (accounts: IdentityAccount[], current = accounts[0]?.id): IdentityState => ({
  accounts,
  currentAccountId: current,
});

let store: SessionDataStore;

/** Stores what a session's services would: the cache, a preference and the upload records. */
async function use(visited: Session): Promise<void> {
  // Entering comes first: the preference client below is given no session key, yet `what` looks
  // for its value under this one.
  const key = sessionKeyOf(visited);
  await store.enter(key);
  await sessionCacheStorage(key, store)!.save(CACHE_STORAGE_KEY, {
    [`Customer:${key}`]: { __typename: 'Customer', email: `buyer@${visited.shopDomain}` },
  });
  await new PreferencesNativeClient(store).setItem('customerSearch.recentSearches', ['ann'], 'session');
  await sessionPreferencesClient(key, store).setItem('media.standardUploads', { sessionKey: key }, 'session');
}

const what = async (visited: Session) => {
  const data = store.forSession(sessionKeyOf(visited));
  return {
    cache: (await data.getItem(CACHE_STORAGE_KEY)) !== undefined,
    preference: (await data.getItem('customerSearch.recentSearches')) !== undefined,
    uploads: (await data.getItem('media.standardUploads')) !== undefined,
  };
};
const everything = { cache: true, preference: true, uploads: true };
const nothing = { cache: false, preference: false, uploads: false };
/** Stored entries that name the text in their key or value. */
const traces = (...texts: string[]) =>
  Object.entries(window.localStorage).filter(([key, value]) =>
    texts.some((text) => key.includes(text) || value.includes(text)),
  );

beforeEach(() => {
  // `traces` reads the whole of localStorage, so entries left by an earlier test would show up in
  // its result.
  window.localStorage.clear();
  registerNativeModules({
    PreferencesModule: createPreferencesHost(window.localStorage, () => 'host-session'),
  });
  store = new SessionDataStore();
  // The followed identity lives in the module and outlasts a test; without the reset, accounts of
  // the previous test would count as having just left.
  forgetFollowedIdentity();
});
afterEach(() => clearNativeModules());

describe('what the device keeps of store sessions', () => {
  it("forgets every store of a signed-out account, and keeps another account's and the device's own", async () => {
    for (const visited of [north, kumo, leoNorth]) await use(visited);
    await new PreferencesNativeClient(store).setItem('appearance', 'dark', 'app');

    await forgetAccountData(maya(), store);

    // The domain of `north` is left out of the search on purpose, because Leo's own entries
    // contain it too.
    expect(traces(north.userId, kumo.userId, kumo.shopDomain)).toEqual([]);
    expect(await what(leoNorth)).toEqual(everything);
    expect(await new PreferencesNativeClient(store).getItem('appearance', 'app')).toBe('dark');
  });

  it(`keeps the caches of the ${OTHER_STORE_CACHES_KEPT} stores of the account used last, and no other account's`, async () => {
    // The order of visits sets which caches stay. With birch current, Maya's others rank atelier,
    // kumo, north; two are kept, so north loses its cache. Leo's session is more recent than kumo
    // but belongs to another account, so it takes up no place.
    for (const visited of [north, kumo, leoNorth, atelier, birch]) await use(visited);

    await retainSessionData(identity([maya(birch), leo]), store);

    expect(await what(birch)).toEqual(everything);
    expect(await what(atelier)).toEqual(everything);
    expect(await what(kumo)).toEqual(everything);
    // Both accounts are still signed in: only the caches go.
    expect(await what(north)).toEqual({ ...everything, cache: false });
    expect(await what(leoNorth)).toEqual({ ...everything, cache: false });
  });

  it('follows the host: an account that leaves takes its stores along, a sign-out of all takes everything', async () => {
    for (const visited of [north, kumo, leoNorth]) await use(visited);
    // These records are filed by shop domain rather than by session, so they stay as long as some
    // signed-in account works at the store.
    for (const visited of [north, kumo])
      await store.forStore(visited.shopDomain).setItem('paymentRequired', false);
    // The first identity followed has no predecessor, so no account counts as having left. Leo is
    // current here, so Maya's caches go already while her preferences and uploads stay.
    await followIdentityForSessionData(identity([maya(kumo), leo], 'leo'), store);
    // Taken before the sign-out, like the storage a service still holds when its account leaves.
    const lateWrite = store.forSession(sessionKeyOf(kumo));

    await followIdentityForSessionData(identity([leo]), store);
    // Writing through the old handle must leave nothing behind, which the search for kumo's key
    // and domain then confirms.
    await lateWrite.setItem(CACHE_STORAGE_KEY, { 'Customer:1': {} });
    expect(traces(north.userId, kumo.userId, kumo.shopDomain)).toEqual([]);
    expect(await what(leoNorth)).toEqual(everything);
    // Leo works at that store too.
    expect(await store.forStore(north.shopDomain).getItem('paymentRequired')).toBe(false);

    // No identity means an empty set of keys to retain, so Leo's session and the record of the
    // north store go as well.
    await followIdentityForSessionData(undefined, store);
    expect(await what(leoNorth)).toEqual(nothing);
    expect(traces('StaffMember', north.shopDomain)).toEqual([]);
  });
});
