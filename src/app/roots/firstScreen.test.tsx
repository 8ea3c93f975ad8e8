/*
 * Renders the root as the host starts it, `App` around `AppNavigator`, and follows the first
 * screen from identity to request to drawn text. Only `fetch` is faked, so the service manager,
 * stores, navigation and translations take part for real. Some tests call `startFirstScreen`
 * before rendering, to show that the early request and the screen share one answer through the
 * same manager. Stores, the last session key and error reports outlive a render, so they are
 * cleared before the tests that depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { demoIdentityAccounts } from '../../../demo/data/accounts';
import { resetStores } from '@app/core/store';
import { StandardServiceManager } from '@app/core/session';
import { forgetLastSessionKey } from '@app/core/session/resetStoresOnSessionChange';
import { inMemoryErrorReporting } from '@app/native/errorReporting';
import type { IdentityState } from '@app/native/identity';
import type { LocaleData } from '@app/native/initialProps';
import { AppNavigator } from '../navigators/AppNavigator';
import { registerFeatureScreens } from '../registry/screens';
import { App } from './App';
import { startFirstScreen } from './startFirstScreen';
import { kestroClient } from '@app/core/analytics/KestroClient';
import { registerNativeModules } from '@app/native/registry';
import { createEventHost } from '../../../host/modules/events';
import { createAppStateHost } from '../../../host/modules/appState';

const [maya] = demoIdentityAccounts;

// The App root follows the app's state (the identity refresh), as the host tells it. Home draws the store
// overview alone here, without the rest of the Home feature.
beforeAll(() => {
  // This table is the whole registry for the file. `OrderDetails` has no entry, so it draws the
  // placeholder that the link tests look for.
  registerFeatureScreens([{ Home: () => import('@app/sections/Home/StoreOverview/StoreOverviewScreen') }]);
  const events = createEventHost();
  registerNativeModules({
    AppStateNativeModule: createAppStateHost(events).module,
    NativeEventEmitter: events.emitter,
  });
});
/**
 * The account stays the same and only its current session changes, so `atStore(0)` and
 * `atStore(1)` stand for one user at two stores. Index 1 is the store whose address the first test
 * expects.
 */
const atStore = (index: number): IdentityState => ({
  accounts: [{ ...maya, currentSession: maya.sessions[index] }],
  currentAccountId: maya.id,
});

function shopAnswer(name: string) {
  return {
    data: {
      __typename: 'QueryRoot',
      shop: {
        __typename: 'Shop',
        id: 'gid://tradova/Shop/1002',
        name,
        currencyCode: 'JPY',
        ianaTimezone: 'Asia/Tokyo',
      },
    },
  };
}

function fakeFetch(reply: () => Response) {
  // `reply` runs on each call. That gives each request its own `Response`, whose body can be read
  // only once, and lets a test change the answer midway through a variable.
  return vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => reply());
}

/** The operations sent, in order. */
const operationsOf = (fetch: ReturnType<typeof fakeFetch>) =>
  fetch.mock.calls.map(
    ([, init]) => (JSON.parse(String(init?.body)) as { operationName: string }).operationName,
  );
/**
 * Counts one operation by name because a developer build also sends `Home` at start-up, so the
 * total number of calls would not show whether the overview was asked twice.
 */
const callsTo = (fetch: ReturnType<typeof fakeFetch>, operation: string) =>
  operationsOf(fetch).filter((name) => name === operation).length;

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Each call makes a separate manager. A test that wants a later render to find an earlier answer
 * has to pass the same one again.
 */
function managerWith(fetch: typeof globalThis.fetch) {
  return new StandardServiceManager({ environment: { fetch, cacheStorage: null } });
}

// The host's root as it starts it: the App root around the root navigation.
function Root({
  identity,
  manager,
  localeData,
  deeplinkUrl,
}: {
  identity?: IdentityState;
  manager: StandardServiceManager;
  localeData?: LocaleData;
  deeplinkUrl?: string;
}) {
  // No `appHost` or `deviceInstallId` is passed, so `App` gives the realtime provider no URL and
  // leaves feature tagging out.
  return (
    <App
      identity={identity}
      manager={manager}
      buildType="dev"
      localeData={localeData}
      deeplinkUrl={deeplinkUrl}
    >
      <AppNavigator />
    </App>
  );
}

const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('the signed-in root’s first screen', () => {
  beforeEach(() => {
    // The visit counters live in stores that survive an unmount. Without these resets a test would
    // start from its predecessor's counts, and "Visits in this session: 1" would depend on the
    // order of the tests.
    forgetLastSessionKey();
    resetStores('session');
    resetStores('app');
    inMemoryErrorReporting.clear();
  });

  it('shows the current store, asked of that store’s admin API through the session client', async () => {
    const fetch = fakeFetch(() => json(shopAnswer('Kumo Tea House')));
    render(<Root identity={atStore(1)} manager={managerWith(fetch)} />);

    expect((await screen.findByTestId('store-overview-shop-name')).textContent).toBe('Kumo Tea House');
    expect(text('store-overview-shop-details')).toContain('Asia/Tokyo');
    expect(text('store-overview-platform')).toContain('ios phone');
    // The store's domain in the address comes from the identity's current session. The shop name
    // alone would not prove this, since the fake gives the same answer for any address.
    expect(String(fetch.mock.calls[0][0])).toBe(
      'https://kumo-tea-house.mytradova.test/admin/api/unversioned/graphql',
    );
  });

  describe('started by the host', () => {
    // Returns the manager because the early answer is held through it: rendering with another
    // manager would send the request again.
    const start = (fetch: typeof globalThis.fetch, buildType = 'dev') => {
      const manager = managerWith(fetch);
      startFirstScreen({ identity: atStore(1), buildType }, manager);
      return manager;
    };

    it('asks for the store as the root starts and draws the answer at once, without asking again', async () => {
      const fetch = fakeFetch(() => json(shopAnswer('Kumo Tea House')));
      const manager = start(fetch);
      await vi.waitFor(() => expect(callsTo(fetch, 'StoreOverview')).toBe(1));
      // Seeing the call only proves that the request was sent. This empty `act` lets the pending
      // promises run, so that the answer is in before the root renders.
      await act(async () => {});

      render(<Root identity={atStore(1)} manager={manager} />);
      expect((await screen.findByTestId('store-overview-shop-name')).textContent).toBe('Kumo Tea House');
      expect(screen.queryByTestId('store-overview-loading')).toBeNull();
      // Gives effects and promises after the first draw a chance to run, so that a second request
      // sent then would be counted below.
      await act(async () => {});
      expect(callsTo(fetch, 'StoreOverview')).toBe(1);
    });

    it('shows a failed early request as the screen’s own failure, reported once, until the user asks again', async () => {
      // Read by the fake at each request, so setting it to false changes the next answer without
      // replacing the manager or the root.
      let failing = true;
      const fetch = fakeFetch(() =>
        failing ? new Response('oops', { status: 500 }) : json(shopAnswer('Kumo Tea House')),
      );
      const manager = start(fetch);
      await vi.waitFor(() => expect(callsTo(fetch, 'StoreOverview')).toBe(1));
      await act(async () => {});

      render(<Root identity={atStore(1)} manager={manager} />);
      expect((await screen.findByTestId('store-overview-error')).textContent).toContain('status 500');
      // Still one call: the screen took over the failure of the early request instead of quietly
      // asking again.
      expect(callsTo(fetch, 'StoreOverview')).toBe(1);
      // The report is made in an effect, which may run a moment after the failure is drawn.
      await vi.waitFor(() =>
        expect(inMemoryErrorReporting.reports).toEqual([
          expect.objectContaining({ errorClass: 'HttpError', context: 'StoreOverview' }),
        ]),
      );

      failing = false;
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect((await screen.findByTestId('store-overview-shop-name')).textContent).toBe('Kumo Tea House');
      expect(screen.queryByTestId('store-overview-error')).toBeNull();
      // The successful retry adds no report, and drawing the failure more than once did not repeat
      // it.
      expect(inMemoryErrorReporting.reports).toHaveLength(1);
    });

    // Each row gives a label, a build type and the operations expected in order. A `release` build
    // sends one request, `Home`; a `dev` build sends two, `Home` and then `StoreOverview`.
    it.each([
      ['a store build, whose Home does not show the store overview', 'release', ['Home']],
      ['a developer build', 'dev', ['Home', 'StoreOverview']],
    ])('asks for Home’s first query as the root starts in %s', async (_case, buildType, operations) => {
      const fetch = fakeFetch(() => json(shopAnswer('Kumo Tea House')));
      start(fetch, buildType);
      await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(operations.length));
      expect(operationsOf(fetch)).toEqual(operations);
    });
  });

  it('shows a failed request as an error, readably, and reports it', async () => {
    // Nothing was started early here, so the failure belongs to the screen's own request. The
    // `x-request-id` value has to come through to the error text, where `r-9` is looked for.
    const fetch = fakeFetch(() => new Response('oops', { status: 500, headers: { 'x-request-id': 'r-9' } }));
    render(<Root identity={atStore(1)} manager={managerWith(fetch)} />);

    const error = await screen.findByTestId('store-overview-error');
    expect(error.textContent).toContain('status 500');
    expect(error.textContent).toContain('r-9');
    expect(screen.queryByTestId('store-overview-shop-name')).toBeNull();
    expect(inMemoryErrorReporting.reports).toEqual([
      expect.objectContaining({ errorClass: 'HttpError', context: 'StoreOverview' }),
    ]);
  });

  it('asks again when the user presses "Try again" after a failure, and then shows the store', async () => {
    let failing = true;
    const fetch = fakeFetch(() =>
      failing ? new Response('oops', { status: 503 }) : json(shopAnswer('Kumo Tea House')),
    );
    render(<Root identity={atStore(1)} manager={managerWith(fetch)} />);
    await screen.findByTestId('store-overview-error');

    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect((await screen.findByTestId('store-overview-shop-name')).textContent).toBe('Kumo Tea House');
    expect(screen.queryByTestId('store-overview-error')).toBeNull();
    // One call for the failure and one for the button press: a 503 is not retried until the user
    // asks.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('speaks the device’s language', async () => {
    // The failure is there to bring up the retry button, so that its label is checked in German
    // along with the overview's own texts.
    const fetch = fakeFetch(() => new Response('oops', { status: 503 }));
    const localeData = { country: 'DE', currency: 'EUR', locale: 'de-DE', timezone: 'Europe/Berlin' };
    // The German tables load first: the render is awaited so that React retries what waited for them.
    await act(async () => {
      render(<Root identity={atStore(1)} manager={managerWith(fetch)} localeData={localeData} />);
    });

    await screen.findByTestId('store-overview-error');
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeTruthy();
    expect(text('store-overview-session-visits')).toBe('Besuche in dieser Sitzung: 1');
    expect(text('store-overview-platform')).toBe('ios-Telefon · Schriftgröße 1');
  });

  it('names the shown route as the screen of analytics events, from the first screen to none once it is gone', async () => {
    const fetch = fakeFetch(() => json(shopAnswer('Kumo Tea House')));
    const root = render(<Root identity={atStore(1)} manager={managerWith(fetch)} />);
    await screen.findByTestId('store-overview-shop-name');
    expect(kestroClient.getCurrentRouteName()).toBe('Home');

    fireEvent.click(screen.getByRole('button', { name: 'Debug menu' }));
    await vi.waitFor(() => expect(kestroClient.getCurrentRouteName()).toBe('DebugMenuModal'));

    // Unmounting has to clear the route name; otherwise events sent after the root is gone would
    // still carry the last screen.
    root.unmount();
    expect(kestroClient.getCurrentRouteName()).toBeUndefined();
  });

  // The second row keeps the current account id but lists the account as the demo data holds it,
  // without putting a `currentSession` over it. The user is then known but has no store chosen,
  // which leads to `StoreLogin` instead of `Welcome`.
  it.each([
    ['no identity', undefined, 'Welcome'],
    ['an account without a current session', { ...atStore(1), accounts: [{ ...maya }] }, 'StoreLogin'],
  ])('opens the welcome stack and asks nothing with %s', async (_name, identity, route) => {
    const fetch = vi.fn();
    render(<Root identity={identity} manager={managerWith(fetch)} />);
    // The store choice is a whole screen's chunk, slower to arrive than the placeholder on a loaded machine.
    await vi.waitFor(() => expect(kestroClient.getCurrentRouteName()).toBe(route), { timeout: 5000 });
    expect(fetch).not.toHaveBeenCalled();
  });

  // The counts trace the rule over three renders. At store 0 both counters reach 1; a restart at
  // store 0 takes the session count to 2 and the app count to 2; moving to store 1 starts the
  // session count again at 1 while the app count goes on to 3.
  it('empties the session’s stores when the host restarts it at another store, and keeps the app’s', async () => {
    const manager = managerWith(fakeFetch(() => json(shopAnswer('Kumo Tea House'))));
    const first = render(<Root identity={atStore(0)} manager={manager} />);
    await screen.findByTestId('store-overview-shop-name');
    expect([text('store-overview-session-visits'), text('store-overview-app-visits')]).toEqual([
      'Visits in this session: 1',
      'Visits since the app started: 1',
    ]);

    // A restart for the same session keeps its stores.
    first.unmount();
    const second = render(<Root identity={atStore(0)} manager={manager} />);
    await screen.findByTestId('store-overview-shop-name');
    expect(text('store-overview-session-visits')).toBe('Visits in this session: 2');

    second.unmount();
    render(<Root identity={atStore(1)} manager={manager} />);
    await screen.findByTestId('store-overview-shop-name');
    // Lets the work that follows the first draw finish, so the three texts below are read once
    // they have settled.
    await act(async () => {});
    expect([
      text('store-overview-session-visits'),
      text('store-overview-app-visits'),
      text('store-overview-session-stores'),
    ]).toEqual(['Visits in this session: 1', 'Visits since the app started: 3', 'Session stores alive: 1']);
  });
});

describe('the signed-in root launched by a link', () => {
  beforeEach(() => {
    forgetLastSessionKey();
    resetStores('session');
    resetStores('app');
  });
  // The session is the one for `kumo-tea-house`, the store named in the links below. Whether a
  // link opens a screen therefore depends on its address, not on the identity.
  const launch = (deeplinkUrl: string) =>
    render(
      <Root
        identity={atStore(1)}
        manager={managerWith(fakeFetch(() => json(shopAnswer('Kumo Tea House'))))}
        deeplinkUrl={deeplinkUrl}
      />,
    );

  it('opens a link of the current store on its screen, above Home', async () => {
    // The path after the store's name selects the route: `orders/7` leads to `OrderDetails`, drawn
    // by the placeholder.
    launch('https://admin.tradova.test/store/kumo-tea-house/orders/7');
    expect((await screen.findByTestId('placeholder-route')).textContent).toContain('OrderDetails');
  });

  // The rows carry the same order path but differ in how the address begins. A leading `//` names
  // a host rather than a path, and `%3A` is an encoded colon, so the third would read as a
  // `javascript:` address once decoded.
  it.each([
    ['another site', 'https://evil.test/store/kumo-tea-house/orders/7'],
    ['a host-relative address', '//evil.test/admin/orders/7'],
    ['an encoded scheme', 'javascript%3Aalert(1)//admin.tradova.test/store/kumo-tea-house/orders/7'],
  ])('opens nothing of the store from %s: the link leads to no screen', async (_case, address) => {
    launch(address);
    // Waiting for this view first gives the next line its meaning: before the link has been
    // handled there is no placeholder either, so its absence would prove nothing.
    expect(await screen.findByTestId('screen-not-found')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-route')).toBeNull();
  });
});
