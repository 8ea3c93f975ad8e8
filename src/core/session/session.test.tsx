/*
 * Tests what a change of session does to stores, clients and upload managers. The first group
 * calls the reset directly and counts the stores it ends. The second switches sessions through
 * SessionStores and records each render, so even one draw with the former user's data would show.
 * The third drives StandardServiceManager, both directly and through its provider. The remembered
 * session key is module state, so the first two groups forget it before each test.
 */
import { Suspense, createContext, lazy, memo, startTransition, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, renderHook } from '@testing-library/react';
import { createRepo, useGlobalStore, useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { useClient, useSafeClient, type GraphQLClient } from '@app/core/graphql';
import {
  SessionServicesProvider,
  StandardServiceManager,
  createInMemoryUploadManager,
  resetStoresOnSessionChange,
  useStandardUpload,
} from '.';
import { sessionKeyOf } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { createCatalog, ShopName, testTypeDefs } from '@app/core/graphql/testing/testDocuments';
import { sessionData, sessionPreferencesClient, type PreferencesClient } from '@app/core/preferences';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { createPreferencesHost } from '../../../host/modules/preferences';
import { forgetLastSessionKey } from './resetStoresOnSessionChange';
import { SessionStores } from './SessionStores';

/**
 * The first two share a user and differ in store; bob shares alice's store and differs in user.
 * Each half of the session key is thus changed on its own.
 */
const alice = { userId: '1', shopId: '10', shopDomain: 'one.mytradova.test' };
const aliceOtherShop = { userId: '1', shopId: '11', shopDomain: 'two.mytradova.test' };
const bob = { userId: '2', shopId: '10', shopDomain: 'one.mytradova.test' };

describe('resetStoresOnSessionChange', () => {
  // Without this, the first call of a case would be compared with the last session of the case
  // before and could reset.
  beforeEach(() => forgetLastSessionKey());

  // The number is the expected count of resets. Having no session counts as a key of its own, so
  // alice, none, alice makes two changes: one on leaving and one on coming back.
  it.each([
    ['first call with a session', [alice], 0],
    ['first call without one', [undefined], 0],
    ['the same session twice', [alice, alice], 0],
    ['same user, other store', [alice, aliceOtherShop], 1],
    ['other user, same store', [alice, bob], 1],
    ['A, then none, then A again', [alice, undefined, alice], 2],
    ['a copy of the same session record', [alice, { ...alice, shopDomain: 'renamed.mytradova.test' }], 0],
  ])(
    '%s: resets "session" stores once per change of the pair and keeps "app" stores',
    async (_name, sessions, resets) => {
      // Counts the cleanups per scope; a store's middleware is cleaned up when the store ends.
      const ended = { session: 0, app: 0 };
      const sessionRepo = createRepo({ name: 'SessionBound', initial: () => ({}) }).middleware(() => ({
        cleanup: () => void (ended.session += 1),
      }));
      const appRepo = createRepo({ name: 'biometrics', initial: () => ({}) }).middleware(() => ({
        cleanup: () => void (ended.app += 1),
      }));
      // The hook stays mounted, so it opens a new session store after each reset. That is what
      // lets one case count two ends.
      renderHook(() => [useGlobalStore(sessionRepo), useGlobalStore(appRepo, { scope: 'app' })]);
      for (const session of sessions) await act(async () => resetStoresOnSessionChange(session));
      expect(ended).toEqual({ session: resets, app: 0 });
    },
  );
});

describe('a store switch', () => {
  beforeEach(() => forgetLastSessionKey());
  afterEach(() => vi.restoreAllMocks());

  // An untouched instance says 'nobody'. The tests write 'alice' into the first store, so a
  // leftover is told from a fresh one by its owner.
  const ownerRepo = () => createRepo({ name: 'SessionOwned', initial: () => ({ owner: 'nobody' }) });
  type OwnerStore = ReturnType<typeof useGlobalStore<{ owner: string }, unknown, unknown>>['store'];
  // The three ways to open a store run through the same test, since each has to let go of its
  // instance at a switch.
  const opens = {
    global: function useGlobal(repo: ReturnType<typeof ownerRepo>) {
      return useGlobalStore(repo);
    },
    shared: function useShared(repo: ReturnType<typeof ownerRepo>) {
      return useSharedStore(repo, 'the-list');
    },
    local: function useLocal(repo: ReturnType<typeof ownerRepo>) {
      return useLocalStore(repo);
    },
  };
  // Carries the shop id down to the memoised Screen, which takes no props, so that each recorded
  // render can be matched to the session it was drawn for.
  const ShownSession = createContext('');

  function setup(open: (repo: ReturnType<typeof ownerRepo>) => { store: OwnerStore }) {
    const repo = ownerRepo();
    const seen: { session: string; owner: string; store: OwnerStore }[] = [];
    // Memoised, so that only the switch itself can give it another store.
    const Screen = memo(function Screen() {
      const { store } = open(repo);
      const owner = useSelector(store, (state) => state.owner);
      // Recorded during render rather than in an effect, so draws that React never commits are
      // included.
      seen.push({ session: useContext(ShownSession), owner, store });
      return <Text>{owner}</Text>;
    });
    // The Suspense boundary lies outside SessionStores, so an `extra` that suspends holds back the
    // whole switch and not just its own spot.
    const tree = (session: typeof alice, extra?: ReactNode) => (
      <Suspense fallback={null}>
        <SessionStores session={session}>
          <ShownSession.Provider value={session.shopId}>
            <Screen />
            {extra}
          </ShownSession.Provider>
        </SessionStores>
      </Suspense>
    );
    return { repo, seen, tree, last: () => seen[seen.length - 1]! };
  }

  it.each(Object.entries(opens))(
    'a %s store: every render for the new store, the first included, reads a fresh instance',
    async (_kind, open) => {
      // Spied on without a replacement, so messages still print. React reports problems such as an
      // update to one component during another's render here.
      const errors = vi.spyOn(console, 'error');
      const { seen, tree, last } = setup(open);
      const view = render(tree(alice));
      const aliceStore = last().store;
      act(() => aliceStore.update({ owner: 'alice' }));

      view.rerender(tree(aliceOtherShop));
      // Lets effects and pending work settle, since the old stores end only after the commit.
      await act(async () => {});
      const afterSwitch = seen.filter((drawn) => drawn.session === aliceOtherShop.shopId);
      // Guards the checks below: on an empty list, `every` and the comparison of owners would pass
      // without proving anything.
      expect(afterSwitch.length).toBeGreaterThan(0);
      expect(afterSwitch.map((drawn) => drawn.owner)).toEqual(afterSwitch.map(() => 'nobody'));
      expect(afterSwitch.every((drawn) => drawn.store !== aliceStore)).toBe(true);
      expect(aliceStore.ended).toBe(true);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  // Elsewhere is rendered in its own root with no SessionStores above it, so only the reset can
  // tell it of the switch. Its first store must have ended and its latest must be live.
  it('tells the other roots: a component outside the switched root opens a fresh store', async () => {
    const { repo, tree } = setup(opens.global);
    const elsewhere: OwnerStore[] = [];
    function Elsewhere() {
      elsewhere.push(useGlobalStore(repo).store);
      return null;
    }
    render(<Elsewhere />);
    const view = render(tree(alice));
    view.rerender(tree(aliceOtherShop));
    await act(async () => {});
    expect(elsewhere[0]!.ended).toBe(true);
    expect(elsewhere.at(-1)!.ended).toBe(false);
  });

  it('leaves the stores alone while a switch React has not committed is held back', async () => {
    const { tree, last } = setup(opens.global);
    // Assigned when React first renders Slow and calls the loader, so it can be called only after
    // the rerender below has started.
    let load!: (module: { default: () => null }) => void;
    const Slow = lazy(() => new Promise<{ default: () => null }>((resolve) => (load = resolve)));
    const view = render(tree(alice));
    const aliceStore = last().store;
    act(() => aliceStore.update({ owner: 'alice' }));

    // In a transition React keeps showing the old tree while Slow suspends, instead of the
    // fallback. Ending alice's store now would pull the data from under a screen still in use.
    await act(async () => startTransition(() => view.rerender(tree(aliceOtherShop, <Slow />))));
    // Still showing the first store, with its data.
    expect(view.getByText('alice')).toBeTruthy();
    expect(aliceStore.ended).toBe(false);

    // Resolving Slow lets the held-back switch commit, and only then does the first store end.
    await act(async () => load({ default: () => null }));
    expect(view.getByText('nobody')).toBeTruthy();
    expect(aliceStore.ended).toBe(true);
  });
});

describe('StandardServiceManager', () => {
  it('asks for answers in the language now in force, also when it changed during the session', async () => {
    const server = createFakeAdminFetch(testTypeDefs, createCatalog().resolvers);
    const manager = new StandardServiceManager({ environment: { fetch: server.fetch, cacheStorage: null } });
    // The session is the same for both questions and only the locale differs, so the last header
    // shows that the language is not fixed when the session begins.
    const ask = (locale: string) => manager.servicesFor(alice, { locale }).graphQL.fetch(ShopName, undefined);
    await ask('en');
    await ask('de');
    expect(server.requests.map((request) => request.headers['accept-language'])).toEqual(['en', 'en', 'de']);
    manager.dispose();
  });

  // `seen` is overwritten at each render and so holds the latest services, unlike the growing list
  // in the store tests.
  function renderServices(manager: StandardServiceManager, session: typeof alice | undefined) {
    const seen: { client?: GraphQLClient; safe?: GraphQLClient; upload?: unknown } = {};
    function Probe() {
      seen.client = useClient();
      seen.safe = useSafeClient();
      seen.upload = useStandardUpload();
      return null;
    }
    const view = render(
      <SessionServicesProvider manager={manager} session={session}>
        <Probe />
      </SessionServicesProvider>,
    );
    return { seen, view };
  }

  it('serves placeholders without a session, and a session client per session that stops with it', async () => {
    const manager = new StandardServiceManager({ environment: { cacheStorage: null } });
    const { seen, view } = renderServices(manager, undefined);
    expect(seen.client?.isValid).toBe(false);
    expect(seen.safe).toBeUndefined();
    await expect(
      seen.client!.mutate({
        document: {
          id: 'x',
          name: 'X',
          source: 'mutation X { __typename }',
          operationType: 'mutation',
          selections: [],
        },
      }),
    ).rejects.toThrow();
    expect(seen.upload).toBeDefined();

    // ProbeAgain takes over from Probe under the same provider and writes to the same record, but
    // leaves `upload` as it was.
    view.rerender(
      <SessionServicesProvider manager={manager} session={alice}>
        <ProbeAgain into={seen} />
      </SessionServicesProvider>,
    );
    const aliceClient = seen.client!;
    expect(aliceClient.isValid).toBe(true);
    expect(seen.safe).toBe(aliceClient);

    // A copy of the record has the same user and store, so the client must be the very same
    // object; comparing records by reference would replace it.
    view.rerender(
      <SessionServicesProvider manager={manager} session={{ ...alice }}>
        <ProbeAgain into={seen} />
      </SessionServicesProvider>,
    );
    expect(seen.client).toBe(aliceClient);

    view.rerender(
      <SessionServicesProvider manager={manager} session={bob}>
        <ProbeAgain into={seen} />
      </SessionServicesProvider>,
    );
    expect(seen.client).not.toBe(aliceClient);
    // Code that still holds the former client can tell from isValid that its session is over.
    expect(aliceClient.isValid).toBe(false);
  });

  it("gives a session's upload manager that session's stored records, whichever session is current", async () => {
    registerNativeModules({
      PreferencesModule: createPreferencesHost(window.localStorage, () => 'host-session'),
    });
    sessionData.resetForTests();
    // The record is stored under alice's key before bob becomes current. A manager that read the
    // current session's data would look under bob's key and miss 'kept'.
    await sessionPreferencesClient(sessionKeyOf(alice)).setItem('media.standardUploads', ['kept'], 'session');
    await sessionData.enter(sessionKeyOf(bob));
    const given: PreferencesClient[] = [];
    const manager = new StandardServiceManager({
      environment: { cacheStorage: null },
      uploadManagers: {
        // Captures the preferences client handed to the factory, so the test can read through it
        // as the upload manager would.
        createStandardUploadManager: (_session, preferences, client) => {
          given.push(preferences);
          return createInMemoryUploadManager(client);
        },
        createNonPersistedStandardUploadManager: createInMemoryUploadManager,
      },
    });
    // Called for its effect: the factory has to run before this returns, as given[0] is read right
    // after.
    manager.servicesFor(alice, {});
    expect(await given[0]?.getItem('media.standardUploads', 'session')).toEqual(['kept']);
    // The next test relies on no preferences module being registered.
    clearNativeModules();
  });

  it('the default upload manager keeps its items in memory and writes nothing to the device', async () => {
    const manager = new StandardServiceManager();
    const upload = manager.getServices().standardUpload;
    const item = await upload.add('file:///photo.jpg', { resourceType: 'timeline' });
    expect(upload.getItems()).toEqual([item]);
    expect(item).toMatchObject({ filename: 'photo.jpg', state: { name: 'ready' } });
    // No preferences module is registered here: touching the device would throw.
    await upload.remove(item.id);
    expect(upload.getItems()).toEqual([]);
  });
});

/**
 * Declared at module level, so its identity is the same in each rerender and React updates it in
 * place. It writes to the object passed in, which lets the test read the hooks' results from
 * outside.
 */
function ProbeAgain({ into }: { into: { client?: GraphQLClient; safe?: GraphQLClient } }) {
  into.client = useClient();
  into.safe = useSafeClient();
  return null;
}
