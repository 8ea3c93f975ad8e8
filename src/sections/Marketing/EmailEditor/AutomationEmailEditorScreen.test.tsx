/*
 * Drives the email editor screen from the page's side of the bridge, using a fake web view. Mocks
 * supply navigation, route, session and the editor page, while the screen's own features and
 * permissions are the real ones. A test calls open first, which renders the screen and repeats an
 * initialise message until the host admits it. After that, post sends actions and reads the host's
 * answer, and the spies on navigation and pushWebView show what the screen did.
 */
import { act, waitFor } from '@testing-library/react';
import type * as ReactNavigation from '@react-navigation/native';
import type { NativeWebView, WebViewEventName } from '@app/native/webView';
import { clearNativeViews, registerNativeViews } from '@app/native/viewRegistry';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';

const navigation = { goBack: vi.fn(), setOptions: vi.fn(), dispatch: vi.fn() };
const pushWebView = vi.fn();
const route = {
  url: 'https://northwind.mytradova.test/admin/marketing/automations/email_editor/7',
  fullscreenOverride: true,
};

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof ReactNavigation>()),
  useNavigation: () => navigation,
}));
vi.mock('@app/navigation/stack/useTradovaStackRouteParams', () => ({
  useTradovaStackRouteParams: () => route,
}));
vi.mock('@app/core/session', async (original) => ({
  ...(await original<object>()),
  useSession: () => ({ shopDomain: 'northwind.mytradova.test' }),
}));
vi.mock('@app/web-views', async (original) => ({
  ...(await original<object>()),
  useWebViewNavigation: () => ({ pushWebView, presentWebView: vi.fn() }),
}));

/** The editor page: what it posts reaches the screen's listeners; what the host answers is kept. */
class EditorPageView implements Partial<NativeWebView> {
  readonly id = 'editor';
  readonly scripts: string[] = [];
  private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();
  /**
   * Keeps growing across tests, because one page object and its scripts serve the whole run. A
   * fresh id per post keeps an answer to an earlier message from being taken for the current one.
   */
  private nextId = 1;
  history = () => ['https://northwind.mytradova.test/admin/marketing/automations/email_editor/7'];
  injectJavaScript = (script: string) => void this.scripts.push(script);
  addListener = (event: WebViewEventName, listener: (payload: never) => void) => {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener as (payload: unknown) => void);
    return () => set.delete(listener as (payload: unknown) => void);
  };
  /** Posts one action and answers whether the host admitted it. */
  post(data: Record<string, unknown>): boolean {
    const id = `m${this.nextId++}`;
    const text = JSON.stringify({ protocol: 'tradova-embed-bridge', id, data });
    // act flushes the React updates the listeners cause. The answer is looked up straight
    // afterwards, so it must have been injected by then; otherwise post returns false.
    act(() => this.listeners.get('message')?.forEach((listener) => listener(text)));
    // The answer sits in an injected script as a quoted literal inside `JSON.parse("...")`. The
    // first parse turns that literal into JSON text and the second into the message. Scripts of
    // another shape become an empty object, which matches no id.
    const ack = this.scripts
      .map((script) => /JSON\.parse\((".*")\)\);$/.exec(script)?.[1])
      .map((literal) =>
        literal ? (JSON.parse(JSON.parse(literal) as string) as { id?: string; data?: unknown }) : {},
      )
      .find((message) => message.id === id);
    return ack?.data === true;
  }
}

const page = new EditorPageView();
vi.mock('./useEditorPage', () => ({
  useEditorPage: () => ({ client: { webView: page }, state: 'idle', failure: undefined, retry: vi.fn() }),
}));

/**
 * Imported here instead of at the top, so that page, navigation and the other doubles exist before
 * the screen's module loads.
 */
const { default: AutomationEmailEditorScreen } = await import('./AutomationEmailEditorScreen');

const redirect = (target: string, payload: unknown) => ({
  group: 'Redirect',
  type: `APP::NAVIGATION::REDIRECT::${target}`,
  payload,
});
/**
 * Reads the latest setOptions call, since the header is set again whenever full screen changes. It
 * throws if there has been no call, so open has to come first.
 */
const headerShown = () =>
  (navigation.setOptions.mock.calls.at(-1)?.[0] as { headerShown?: boolean }).headerShown;

beforeEach(() => {
  // Empties the call lists of the spies shared by the tests; without it, exact counts such as the
  // single goBack would include earlier tests.
  vi.clearAllMocks();
  registerNativeViews({ WebView: () => null });
});
afterEach(() => clearNativeViews());

async function open() {
  renderWithTheme(<AutomationEmailEditorScreen />);
  // The page is heard once its permissions are in force.
  await waitFor(() => expect(page.post({ group: 'Client', type: 'APP::CLIENT::INITIALIZE' })).toBe(true));
}

describe('the email editor page', () => {
  it('opens an admin-path redirect under the store’s admin home, and completes every other redirect', async () => {
    await open();
    expect(page.post(redirect('REMOTE', { url: 'https://help.example/email' }))).toBe(true);
    expect(page.post(redirect('APP', { path: '/settings' }))).toBe(true);
    expect(page.post(redirect('ADMIN_SECTION', { section: { name: 'Product' } }))).toBe(true);
    expect(pushWebView).not.toHaveBeenCalled();
    expect(page.post(redirect('ADMIN_PATH', { path: '/marketing/automations' }))).toBe(true);
    expect(pushWebView.mock.calls).toEqual([
      [{ url: 'https://northwind.mytradova.test/admin/marketing/automations' }],
    ]);
  });

  it('hides the header only while the page is full screen', async () => {
    await open();
    expect(headerShown()).toBe(true);
    page.post({ group: 'Fullscreen', type: 'APP::FULLSCREEN::ENTER' });
    // The change passes through the Fullscreen feature's effect and the screen's state before
    // setOptions runs again, hence the wait.
    await waitFor(() => expect(headerShown()).toBe(false));
    page.post({ group: 'Fullscreen', type: 'APP::FULLSCREEN::EXIT' });
    await waitFor(() => expect(headerShown()).toBe(true));
  });

  it('closes when the page asks, and hears nothing the editor does not serve', async () => {
    await open();
    // Toast has no entry in the editor's permissions, so the host does not acknowledge it with
    // true.
    expect(page.post({ group: 'Toast', type: 'APP::TOAST::SHOW', payload: { id: 't', message: 'x' } })).toBe(
      false,
    );
    expect(page.post({ group: 'AppFrame', type: 'APP::APP_FRAME::NAVIGATE_BACK' })).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
