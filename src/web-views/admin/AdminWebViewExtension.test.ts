/*
 * Runs the admin web-view extension against a fake native view to pin down what it loads, cancels,
 * reports and shows. The fake plays the page: its navigations go through the load gate, its
 * emitted events drive state and title, and its recorded loads and history clears are the results
 * checked. Sign-in is driven by hand through the callbacks the extension gives its authenticator.
 * Much of the work resumes after a promise, so many tests wait for a load to appear, or hold an
 * answer back to check what happens when a newer page overtakes it.
 */
import { ErrorLoggerService } from '@app/core/errors';
import { MobileBridgeWebViewClient, type StackNavigationLike } from '../client/MobileBridgeWebViewClient';
import { WebviewMetrics } from '../client/WebviewMetrics';
import { FakeWebView } from '../testing/fakeWebView';
import { AdminWebViewExtension, LOAD_TIMEOUT_MS, LOCALE_HEADER } from './AdminWebViewExtension';
import { AuthStateManager } from './AuthStateManager';
import type { AuthenticatorCallbacks, AuthenticatorSession } from './authenticator';

const SHOP = 'northwind-outfitters.mytradova.test';
const unified = (path: string) => `https://admin.tradova.test/store/northwind-outfitters${path}`;

/**
 * Builds a signed-out extension with its own auth state, so a pending sign-in in one test cannot
 * hold up another. The client has to be created before `initializeForAdmin`, which throws while
 * the extension has no client attached.
 */
function setup() {
  const events: Record<string, string>[] = [];
  const metrics = WebviewMetrics.create((attributes) => events.push(attributes));
  const authState = new AuthStateManager();
  const extension = new AdminWebViewExtension(metrics, { authState });
  const fake = new FakeWebView();
  const client = new MobileBridgeWebViewClient(fake, extension);
  const calls: string[] = [];
  // Assigned during `initializeForAdmin`, which calls the authenticator synchronously, so it is
  // set by the time `setup` returns.
  let callbacks!: AuthenticatorCallbacks;
  const session: AuthenticatorSession = {
    onLoadEnd: vi.fn(),
    onShouldStartLoadWithRequest: vi.fn(() => {
      // Recorded in the same list that a test's own load callback can write to, so the list shows
      // which steps of the gate ran and in what order.
      calls.push('session');
      return true;
    }),
  };
  extension.initializeForAdmin({
    authenticator: (given) => {
      callbacks = given;
      return session;
    },
    locale: 'fr-CA',
    shopDomain: SHOP,
  });
  const eventNames = () => events.map((event) => event.event);
  return {
    extension,
    fake,
    client,
    session,
    calls,
    events,
    eventNames,
    authState,
    callbacks: () => callbacks,
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the load gate', () => {
  it('stops at the client’s own test before the authenticator or the deep links are asked', async () => {
    const { extension, client, fake, calls } = setup();
    const decision = vi.fn(() => true);
    extension.setDeeplinkDecision(decision);
    client.setShouldLoadRequestCallback(async () => {
      calls.push('own');
      return false;
    });
    expect(await fake.pageNavigates(unified('/orders'))).toBe(false);
    // The list holds no `session` entry, so the gate ended before it reached the authenticator.
    expect(calls).toEqual(['own']);
    expect(decision).not.toHaveBeenCalled();
  });

  it('lets a load through when the client’s own test gives no answer', async () => {
    const { client, fake } = setup();
    // Only an explicit false stops the gate; undefined goes on to the later steps.
    client.setShouldLoadRequestCallback(async () => undefined);
    expect(await fake.pageNavigates(unified('/settings'))).toBe(true);
  });

  it('stops at the authenticator session before the deep links are asked', async () => {
    const { extension, fake, session } = setup();
    // The session is asked before the deep links, so a navigation that belongs to signing in is
    // not handed to a native screen.
    vi.mocked(session.onShouldStartLoadWithRequest).mockReturnValue(false);
    const decision = vi.fn(() => true);
    extension.setDeeplinkDecision(decision);
    expect(await fake.pageNavigates(unified('/orders'))).toBe(false);
    expect(decision).not.toHaveBeenCalled();
  });

  it('cancels a page the deep-link decision takes, and neither loads nor reports it', async () => {
    const { extension, fake, eventNames } = setup();
    extension.setDeeplinkDecision(({ url }) => url.pathname.endsWith('/products'));
    expect(await fake.pageNavigates(unified('/products'))).toBe(false);
    // The decision comes before the check of hosts, the attempt metric and the loading state, so a
    // page taken by a native screen leaves no trace in the view.
    expect(fake.loads).toEqual([]);
    expect(eventNames()).not.toContain('full_page_load_attempt');
  });

  it('moves a unified URL that still carries "/admin" to the unified page, keeping query and fragment', async () => {
    const { fake } = setup();
    // The gate cancels this navigation and starts one of its own. Without the store prefix the
    // path is `/admin/orders`, which becomes `/orders`; the query and fragment are then added back
    // unchanged.
    expect(await fake.pageNavigates(unified('/admin/orders?status=open#list'))).toBe(false);
    await vi.waitFor(() => expect(fake.loads).toHaveLength(1));
    expect(fake.loads[0]).toEqual({
      url: unified('/orders?status=open#list'),
      headers: { [LOCALE_HEADER]: 'fr-CA' },
      replace: false,
    });
  });

  it('keeps a page on the hosts the view serves: another site, or one dressed as the admin, does not load', async () => {
    const { client, fake } = setup();
    // Opening this page adds its origin to the ones the view serves, which is why the second help
    // article in the table loads.
    await client.navigateToAdminPage('https://help.tradova.test/articles/1');
    const cases: [string, boolean][] = [
      [unified('/orders'), true],
      [`https://${SHOP}/admin/orders`, true],
      ['https://help.tradova.test/articles/2', true],
      ['https://evil.example/phish', false],
      ['https://admin.tradova.test.evil.example/store/northwind-outfitters', false],
      ['https://admin.tradova.test@evil.example/store/northwind-outfitters', false],
      ['http://admin.tradova.test/store/northwind-outfitters', false],
      ['https://admin.tradova.test:8443/store/northwind-outfitters', false],
      ['https://kumo-tea-house.mytradova.test/admin', false],
      ['javascript:alert(1)', false],
    ];
    // Scheme, host and port all have to match, so plain `http` and port 8443 are refused on the
    // right host, and text before an `@` does not count as the host. Comparing pairs makes a
    // failing case name its address.
    for (const [url, loads] of cases) expect([url, await fake.pageNavigates(url)]).toEqual([url, loads]);
  });

  it('lets a URL with a fragment through unchanged, without reporting or showing a load', async () => {
    const { extension, fake, eventNames } = setup();
    // The fragment branch returns before the attempt is counted and before the state becomes
    // loading, so the view stays idle.
    expect(await fake.pageNavigates(unified('/settings#taxes'))).toBe(true);
    expect(extension.getState()).toBe('idle');
    expect(eventNames()).toEqual([]);
  });

  it('hands a unified page to the page’s navigation bridge once the page has history', async () => {
    const { extension, fake } = setup();
    const interceptNavigation = vi.fn(async () => false);
    extension.setNavigationBridge({ interceptNavigation });
    // The gate asks the bridge only if one is set, interception is on, suppression is off and the
    // back list holds a page. Leaving out any of the three calls here would give an ordinary load.
    extension.setInterception(true);
    extension.setBackList([unified('/home')]);
    // A false from the bridge means the page is not to be loaded, so the gate cancels the
    // navigation and returns before it would set the loading state.
    expect(await fake.pageNavigates(unified('/settings/taxes?tab=1'))).toBe(false);
    expect(interceptNavigation).toHaveBeenCalledWith({
      pathname: '/store/northwind-outfitters/settings/taxes',
      hash: '',
      search: '?tab=1',
      historyAction: 'PUSH',
    });
    expect(extension.getState()).toBe('idle');
  });

  it('goes ahead with the load when the bridge throws, and reports the failure', async () => {
    const { extension, fake } = setup();
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    extension.setNavigationBridge({ interceptNavigation: () => Promise.reject(new Error('bridge gone')) });
    extension.setInterception(true);
    extension.setBackList([unified('/home')]);
    // A rejected bridge call counts as permission to load, so a broken bridge does not leave the
    // person stuck on the old page.
    expect(await fake.pageNavigates(unified('/settings'))).toBe(true);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('shows a full load as loading and reports its canonical target', async () => {
    const { extension, fake, events } = setup();
    expect(await fake.pageNavigates(unified('/customers/42?token=abc'))).toBe(true);
    expect(extension.getState()).toBe('loading');
    // The target leaves out the store, the query and the customer's number:
    // `/customers/42?token=abc` is reported as `/customers/:id`.
    expect(events).toContainEqual({ event: 'full_page_load_attempt', target: '/customers/:id' });
  });

  it('waits for another view’s pending sign-in, then loads the page', async () => {
    const { fake, authState } = setup();
    // Starting the shared state directly, without this extension's own callback, makes the sign-in
    // look like that of another view.
    authState.start();
    // The navigation is cancelled at once, and `loadUrl` with the same address is queued on the
    // pending sign-in, which `success` below completes.
    expect(await fake.pageNavigates(unified('/settings'))).toBe(false);
    expect(fake.loads).toEqual([]);
    authState.success();
    await vi.waitFor(() => expect(fake.loads.map((load) => load.url)).toEqual([unified('/settings')]));
  });
});

describe('loadUrl', () => {
  // The first two cannot be parsed, as `new URL` without a base rejects a protocol-relative
  // address. The third parses, but its protocol is not one of the loadable ones.
  it.each(['not a url?token=secret', '//evil.example/page?token=secret', 'javascript:alert("secret")'])(
    'reports %s by its target only, and loads nothing',
    async (url) => {
      const { extension, fake } = setup();
      const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
      await extension.loadUrl(url);
      expect(fake.loads).toEqual([]);
      expect(notify).toHaveBeenCalledWith(expect.anything(), {
        severity: 'error',
        context: 'adminWebView.loadUrl',
        metadata: { loadUrl: { target: expect.any(String) } },
      });
      expect(JSON.stringify(notify.mock.calls)).not.toContain('secret');
    },
  );

  it('shows the error state when the page the view is for cannot be parsed', async () => {
    const { extension } = setup();
    vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    // The error state is set only if the unparsable address is the one the view is for. The same
    // address passed to `loadUrl` alone is reported but leaves the state as it was.
    await extension.navigateToAdminPage('//evil.example/page');
    expect(extension.getState()).toBe('error');
  });

  it('loads nothing when a deep link takes the URL', async () => {
    const { extension, fake } = setup();
    // `loadUrl` asks the decision itself rather than relying on the gate. It skips the question
    // only for the page the view was opened for, and none has been set here.
    extension.setDeeplinkDecision(() => true);
    await extension.loadUrl(unified('/orders'));
    expect(fake.loads).toEqual([]);
  });
});

describe('sign-in', () => {
  it('reports one attempt for two starts in a row', () => {
    const { callbacks, eventNames } = setup();
    callbacks().onAuthenticationStarted();
    // The attempt is counted only while the extension is not yet authenticating, so the second
    // start renews the start time without a second event.
    callbacks().onAuthenticationStarted();
    expect(eventNames()).toEqual(['authentication_attempt']);
  });

  it('only records the page asked for while signing in, and shows it once signed in', async () => {
    const { extension, fake, callbacks } = setup();
    callbacks().onAuthenticationStarted();
    // The address is stored as the original one, and the method returns before trying the bridge
    // or loading.
    await extension.navigateToAdminPage(unified('/settings'));
    expect(fake.loads).toEqual([]);
    callbacks().onAuthenticated();
    await vi.waitFor(() => expect(fake.loads).toHaveLength(1));
    // After sign-in the stored page is loaded through `loadUrlWithoutHistory`, hence `replace:
    // true`.
    expect(fake.loads[0]).toMatchObject({ url: unified('/settings'), replace: true });
  });

  it('shows a failed sign-in as an authentication failure', () => {
    const { extension, callbacks, authState } = setup();
    callbacks().onAuthenticationStarted();
    callbacks().onAuthenticationFailed();
    expect(extension.getState()).toBe('error');
    expect(extension.getFailure()).toEqual({ kind: 'authentication' });
    // The shared state has to end as well, since other views consult it before they load.
    expect(authState.isAuthenticating()).toBe(false);
  });
});

describe('navigateToAdminPage', () => {
  it('shows the page in place when the bridge can, else loads it in full; either way the history starts empty', async () => {
    const { extension, fake, eventNames } = setup();
    // This answer stands for a page whose bridge showed the address in place, so no full load
    // follows.
    fake.evaluate = async () => 'true';
    await extension.navigateToAdminPage(unified('/settings'));
    expect(fake.loads).toEqual([]);
    expect(eventNames()).toEqual(['nav_bridge_load_attempt', 'nav_bridge_load_success']);

    // Without a usable answer the attempt counts as invalid, and the same call falls back to a
    // full load.
    fake.evaluate = async () => undefined;
    await extension.navigateToAdminPage(unified('/reports'));
    expect(fake.loads.map((load) => load.url)).toEqual([unified('/reports')]);
    expect(eventNames()).toContain('nav_bridge_load_invalid');
    // Each of the two calls ends by clearing the history once, whichever way its page was shown.
    expect(fake.historyCleared).toBe(2);
  });

  it('drops a page that a later one overtook while it waited, so a reused view shows only the newest', async () => {
    const { extension, fake } = setup();
    // Holds the first page's resolver open until the second page has been loaded.
    let resolveFirst!: (url: string) => void;
    extension.setUrlResolver((url) =>
      url.endsWith('/reports')
        ? new Promise<string>((resolve) => (resolveFirst = resolve))
        : Promise.resolve(url),
    );
    const first = extension.navigateToAdminPage(unified('/reports'));
    await extension.navigateToAdminPage(unified('/settings'));
    // The first call took generation 1 and the second raised it to 2. When the first resumes, its
    // number no longer matches, so it returns without loading or clearing the history.
    resolveFirst(unified('/reports'));
    await first;
    expect(fake.loads.map((load) => load.url)).toEqual([unified('/settings')]);
  });

  it('keeps the URL when the resolver fails', async () => {
    const { extension, fake, eventNames } = setup();
    extension.setUrlResolver(() => Promise.reject(new Error('offline')));
    await extension.navigateToAdminPage(unified('/settings'));
    expect(fake.loads.map((load) => load.url)).toEqual([unified('/settings')]);
    // The failed resolver is reported before the bridge attempt starts, so its event comes first;
    // the call then goes on with the address it was given.
    expect(eventNames()[0]).toBe('nav_bridge_load_failed');
  });
});

describe('clearHistory', () => {
  function navigationWith(routes: readonly string[]) {
    const pop = vi.fn();
    const navigation: StackNavigationLike = {
      getState: () => ({ routes: routes.map((name) => ({ name })) }),
      pop,
    };
    return { navigation, pop };
  }

  // The count is the number of routes above the last `AdminWebView`. For four routes with it at
  // index 1 that is 4 - 1 - 1 = 2; with a second one at index 2 it is 4 - 1 - 2 = 1. Without such
  // a route nothing is popped.
  it.each([
    [['A', 'AdminWebView', 'B', 'C'], 2],
    [['A', 'AdminWebView', 'AdminWebView', 'B'], 1],
    [['A', 'AdminWebView'], 0],
    [['A', 'B'], 0],
  ])('with the routes %j pops %i', (routes, pops) => {
    const { extension, client } = setup();
    const { navigation, pop } = navigationWith(routes);
    client.extensibility.setReactNavigation(navigation);
    // Interception is off in a new extension, and routes are popped only while it is on.
    extension.setInterception(true);
    extension.clearHistory();
    // With nothing above the view, `pop` must not be called at all, not even with 0.
    expect(pop.mock.calls.flat()).toEqual(pops > 0 ? [pops] : []);
  });

  it('pops nothing with interception off, but still empties the back list and the page history', () => {
    const { extension, client, fake } = setup();
    const { navigation, pop } = navigationWith(['A', 'AdminWebView', 'B']);
    client.extensibility.setReactNavigation(navigation);
    extension.setBackList([unified('/home')]);
    extension.clearHistory();
    expect(pop).not.toHaveBeenCalled();
    expect(extension.getBackList()).toEqual([]);
    expect(fake.historyCleared).toBe(1);
  });
});

describe('failures of the page', () => {
  it('shows the page’s HTTP error and loads the page again on retry', async () => {
    const { extension, fake } = setup();
    vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    await extension.loadUrl(unified('/settings'));
    fake.emit('loadError', { url: unified('/settings'), statusCode: 500, description: 'HTTP 500' });
    // The stored failure also has a `requestId` of undefined, which `toEqual` ignores.
    expect(extension.getFailure()).toEqual({ kind: 'http', statusCode: 500 });
    await extension.retry();
    expect(fake.loads.map((load) => load.url)).toEqual([unified('/settings'), unified('/settings')]);
    expect(extension.getState()).toBe('loading');
    // The load listener added by `initializeForAdmin` handles this event, moving the state from
    // loading to idle and stopping the load timer.
    fake.emit('loadEnd', { url: unified('/settings') });
    expect(extension.getState()).toBe('idle');
  });

  it('reports a failed page by its target, never its URL', async () => {
    const { extension, fake } = setup();
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    await extension.loadUrl(unified('/customers/7?token=abc'));
    fake.emit('loadError', {
      url: unified('/customers/7?token=abc'),
      statusCode: 502,
      description: 'HTTP 502',
    });
    // The pattern covers both sensitive parts of the address: the query and the store's name in
    // the path.
    expect(JSON.stringify(notify.mock.calls)).not.toMatch(/token|northwind/);
    expect(JSON.stringify(notify.mock.calls)).toContain('/customers/:id');
  });

  it('shows a page that never finishes loading as failed after a bounded time', async () => {
    // The fake clock has to be in place before the load, because entering the loading state
    // schedules the timeout with the timer functions then installed.
    vi.useFakeTimers();
    const { extension } = setup();
    await extension.loadUrl(unified('/settings'));
    // At 19,999 ms the page is still loading; the one further millisecond reaches the 20,000 ms
    // limit.
    vi.advanceTimersByTime(LOAD_TIMEOUT_MS - 1);
    expect(extension.getState()).toBe('loading');
    vi.advanceTimersByTime(1);
    expect(extension.getFailure()).toEqual({ kind: 'timeout' });
  });
});

describe('the page’s title', () => {
  // Scripts other than the title query get undefined, so the bridge attempt fails into a full
  // load. The title is looked up at each call, so a test can change it between pages.
  const titled = (titles: Record<string, string>) => async (script: string) =>
    script === 'document.title' ? titles.current : undefined;

  it('is the shown page’s, tidied, and none while the next page the view is for is on its way', async () => {
    const { extension, fake } = setup();
    const titles = { current: 'Admin · Northwind' };
    fake.evaluate = titled(titles);
    const seen: (string | undefined)[] = [];
    extension.subscribeToPageTitle((title) => seen.push(title));

    // The cache's own page, before the view was asked for one, titles nothing.
    fake.load({ url: unified('/cached-web-view') });
    fake.emit('loadEnd', { url: unified('/cached-web-view') });
    await Promise.resolve();
    expect(extension.getPageTitle()).toBeUndefined();

    await extension.navigateToAdminPage(unified('/gift_cards/5'));
    titles.current = '  Gift card\n  ending 4F2A · Northwind ';
    fake.emit('loadEnd', { url: unified('/gift_cards/5') });
    // Each run of whitespace, line breaks included, becomes one space, and the ends are trimmed.
    await vi.waitFor(() => expect(extension.getPageTitle()).toBe('Gift card ending 4F2A · Northwind'));

    await extension.navigateToAdminPage(unified('/companies/7'));
    expect(extension.getPageTitle()).toBeUndefined();
    // The list does not begin with undefined: the first navigation also clears the title, but
    // listeners are told only when the value changes.
    expect(seen).toEqual(['Gift card ending 4F2A · Northwind', undefined]);
  });

  // The two cases are dropped for different reasons: blank text is empty once trimmed, while a
  // good title is ignored because the last history entry is no longer the page that was asked.
  it.each([
    ['an empty title', '   ', unified('/payouts')],
    ['an answer for a page that another replaced meanwhile', 'Payouts · Northwind', unified('/orders')],
  ])('keeps the title it had on %s', async (_case, answer, pageOnAnswer) => {
    const { extension, fake } = setup();
    await extension.navigateToAdminPage(unified('/payouts'));
    let answerTitle!: (title: string) => void;
    fake.evaluate = (script) =>
      script === 'document.title'
        ? new Promise((resolve) => (answerTitle = resolve))
        : Promise.resolve(undefined);
    fake.emit('loadEnd', { url: unified('/payouts') });
    await vi.waitFor(() => expect(answerTitle).toBeDefined());
    // Replacing the page while the question is open changes the last history entry without a new
    // call to `navigateToAdminPage`, so the history check has to catch it, not the generation.
    if (pageOnAnswer !== unified('/payouts')) fake.load({ url: pageOnAnswer });
    answerTitle(answer);
    // The title is expected to stay unset, which gives nothing to wait for. These turns let the
    // pending answer run through its promise chain, so the check does not pass merely by being
    // early.
    await Promise.resolve();
    await Promise.resolve();
    expect(extension.getPageTitle()).toBeUndefined();
  });
});
