/*
 * Renders the admin web view component over a real client and extension, with only the native view
 * faked, so a navigation or event raised on the fake runs through the real load gate and
 * listeners. Session, navigation and default deep-link handlers are module mocks shared by the
 * tests. Each test builds its own client and passes it in through a provider, then waits for the
 * first load before raising events, because the component takes its client in an effect and loads
 * asynchronously.
 */
import { act, render, screen } from '@testing-library/react';
import type * as ReactNavigation from '@react-navigation/native';
import type * as NavigationDeepLinks from '@app/navigation/deeplinks';
import { clearNativeViews, registerNativeViews } from '@app/native/viewRegistry';
import type { DeeplinkHandler } from '@app/core/urls';
import { MobileBridgeWebViewClient } from '../client/MobileBridgeWebViewClient';
import { WebviewMetrics } from '../client/WebviewMetrics';
import { FakeWebView } from '../testing/fakeWebView';
import { AdminWebView, type WebViewProvider } from './AdminWebView';
import { AdminWebViewExtension } from './AdminWebViewExtension';
import { AuthStateManager } from './AuthStateManager';

const PAGE = 'https://admin.tradova.test/store/northwind-outfitters/settings';
const defaultHandler = vi.fn<DeeplinkHandler>(() => false);
/**
 * One shared object, so a test can check by identity that the client was given this very
 * navigation.
 */
const navigation = { setOptions: vi.fn(), getState: () => ({ routes: [] }), pop: vi.fn() };

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof ReactNavigation>()),
  useNavigation: () => navigation,
}));
vi.mock('@app/core/session', async (original) => ({
  ...(await original<object>()),
  useSession: () => ({ shopDomain: 'northwind-outfitters.mytradova.test' }),
}));
vi.mock('@app/navigation/deeplinks', async (original) => ({
  ...(await original<typeof NavigationDeepLinks>()),
  useDefaultAdminDeeplinkHandlers: () => defaultHandler,
}));
vi.mock('./adminWebViewSetup', () => ({ useAdminWebViewCacheSetup: () => {} }));
vi.mock('./useMobileBridge', () => ({ useMobileBridge: () => {} }));

function setup() {
  const fake = new FakeWebView();
  const extension = new AdminWebViewExtension(
    WebviewMetrics.create(() => {}),
    { authState: new AuthStateManager() },
  );
  const client = new MobileBridgeWebViewClient(fake, extension);
  const provider: WebViewProvider = {
    getWebView: vi.fn((setupClient) => {
      // The client must be set up before it is returned, as the app's cache is asked to do: the
      // component's setup callback hands over the navigation and the deep-link decision and starts
      // the first page.
      setupClient(client);
      return client;
    }),
    releaseWebView: vi.fn(),
  };
  return { fake, extension, client, provider };
}

beforeEach(() => {
  registerNativeViews({ WebView: ({ webViewId }) => <div data-testid="native-web-view">{webViewId}</div> });
  // The handler is shared by the whole module, so an answer of true left by one test would cancel
  // navigations in the next.
  defaultHandler.mockReset().mockReturnValue(false);
});
afterEach(() => clearNativeViews());

describe('AdminWebView', () => {
  it('shows its page through the client it borrows, and gives the client back when it goes away', async () => {
    const { fake, provider, client } = setup();
    const view = render(<AdminWebView url={PAGE} webViewProvider={provider} />);
    expect(await screen.findByTestId('native-web-view')).toBeTruthy();
    // The load is not there right after rendering: the extension first tries the page's navigation
    // bridge and awaits any pending sign-in.
    await vi.waitFor(() => expect(fake.loads.map((load) => load.url)).toEqual([PAGE]));
    expect(client.extensibility.getReactNavigation()).toBe(navigation);
    view.unmount();
    expect(provider.releaseWebView).toHaveBeenCalledWith(client);
  });

  it('hands native screens the navigations they serve, but never the page it was opened for', async () => {
    const { fake, provider, extension } = setup();
    const callerHandler = vi.fn<DeeplinkHandler>(({ url }) => url.pathname.endsWith('/orders/1001'));
    render(<AdminWebView url={PAGE} deeplinkHandlers={[callerHandler]} webViewProvider={provider} />);
    await vi.waitFor(() => expect(fake.loads).toHaveLength(1));
    // An empty back list keeps the gate out of its bridge branch, so the answers below come from
    // the deep-link decision.
    act(() => extension.setBackList([]));

    expect(await fake.pageNavigates(PAGE.replace('/settings', '/orders/1001'))).toBe(false);
    expect(defaultHandler).not.toHaveBeenCalled();
    defaultHandler.mockReturnValue(true);
    expect(await fake.pageNavigates(PAGE.replace('/settings', '/products'))).toBe(false);
    // The default handler still answers true here, so the page gets through only because it is the
    // address the view was opened with.
    expect(await fake.pageNavigates(PAGE)).toBe(true);
  });

  it('keeps handing navigations to native screens after its caller renders again with new callbacks', async () => {
    const { fake, provider } = setup();
    const view = render(<AdminWebView url={PAGE} webViewProvider={provider} onMessage={() => {}} />);
    await vi.waitFor(() => expect(fake.loads).toHaveLength(1));
    // The new `onMessage` is a different function. If the listener effect depended on it, its
    // cleanup would set the deep-link decision to undefined, and nothing would set it again,
    // because setup runs only when a client is taken.
    view.rerender(<AdminWebView url={PAGE} webViewProvider={provider} onMessage={() => {}} />);
    defaultHandler.mockReturnValue(true);
    expect(await fake.pageNavigates(PAGE.replace('/settings', '/products'))).toBe(false);
  });

  it('runs its script after each load and hands every message on as posted, with the page that sent it', async () => {
    const { fake, provider } = setup();
    const onMessage = vi.fn();
    render(
      <AdminWebView
        url={PAGE}
        webViewProvider={provider}
        injectedJavascriptOnPageLoad="listen()"
        onMessage={onMessage}
      />,
    );
    await vi.waitFor(() => expect(fake.loads).toHaveLength(1));
    act(() => fake.emit('loadEnd', { url: PAGE }));
    expect(fake.scripts).toContain('listen()');
    act(() => fake.emit('message', 'not json'));
    // The text is passed on unparsed, and the second argument is the last entry of the view's
    // history.
    expect(onMessage).toHaveBeenCalledWith('not json', PAGE);
  });

  it('covers a failed page with the error state, whose retry loads the page again', async () => {
    const { fake, provider } = setup();
    render(<AdminWebView url={PAGE} webViewProvider={provider} />);
    await vi.waitFor(() => expect(fake.loads).toHaveLength(1));
    // The extension turns this event into its error state, which the component subscribes to and
    // passes to the overlay. The button then calls the extension's `retry`, which loads the last
    // requested address.
    act(() => fake.emit('loadError', { url: PAGE, statusCode: 500, description: 'HTTP 500' }));
    act(() => screen.getByText('Try again').click());
    await vi.waitFor(() => expect(fake.loads).toHaveLength(2));
    expect(fake.loads[1]?.url).toBe(PAGE);
  });
});
