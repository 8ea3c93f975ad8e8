/*
 * Checks that a URL is first offered to the native deeplink handler and becomes a web view push
 * only when the handler declines. Session, handler and navigation are mocked, while the real
 * `StackActions` stays, so the tests read genuine push actions from `dispatch`. Each test sets the
 * handler's answer before calling the hook's methods.
 */
import { renderHook } from '@testing-library/react';
import type * as ReactNavigation from '@react-navigation/native';
import type { DeeplinkHandler } from '@app/core/urls';
import { useWebViewNavigation } from './useWebViewNavigation';

const SHOP = 'northwind-outfitters.mytradova.test';
const dispatch = vi.fn();
const defaultHandler = vi.fn<DeeplinkHandler>();

// Only `useNavigation` is replaced; the spread keeps `StackActions`, which the hook needs to build
// its actions.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof ReactNavigation>()),
  useNavigation: () => ({ dispatch }),
}));
vi.mock('@app/core/session', async (original) => ({
  ...(await original<object>()),
  useSession: () => ({ shopDomain: SHOP }),
}));
vi.mock('@app/navigation/deeplinks', () => ({ useDefaultAdminDeeplinkHandlers: () => defaultHandler }));

beforeEach(() => {
  // Resetting also drops the return value set by the previous test, not just the recorded calls.
  dispatch.mockReset();
  defaultHandler.mockReset();
});

/**
 * A push action carries the route's `name` and `params` in its payload, which is all these tests
 * compare.
 */
const pushed = () => dispatch.mock.calls.map(([action]) => (action as { payload: unknown }).payload);

describe('useWebViewNavigation', () => {
  it('opens the native screen of an admin URL that has one, and pushes nothing', () => {
    defaultHandler.mockReturnValue(true);
    const { result } = renderHook(() => useWebViewNavigation());
    result.current.pushWebView({ url: `https://${SHOP}/admin/products` });
    expect(defaultHandler.mock.calls[0]?.[0].url.href).toBe(`https://${SHOP}/admin/products`);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('offers a path on the store’s domain, and pushes it unchanged when nothing takes it', () => {
    defaultHandler.mockReturnValue(false);
    const { result } = renderHook(() => useWebViewNavigation());
    result.current.pushWebView({ url: '/orders' });
    // The handler gets the path resolved to a full URL, but the route receives the original
    // `/orders`, so resolving must not alter the params.
    expect(defaultHandler.mock.calls[0]?.[0].url.href).toBe(`https://${SHOP}/orders`);
    expect(pushed()).toEqual([{ name: 'AdminWebView', params: { url: '/orders' } }]);
  });

  it('presents the page in the modal stack', () => {
    defaultHandler.mockReturnValue(false);
    const { result } = renderHook(() => useWebViewNavigation());
    result.current.presentWebView({ url: `https://${SHOP}/admin/settings`, title: 'Settings' });
    expect(pushed()).toEqual([
      {
        name: 'Modal',
        params: {
          screen: 'AdminWebView',
          params: { url: `https://${SHOP}/admin/settings`, title: 'Settings' },
        },
      },
    ]);
  });

  it('pushes a URL it cannot parse without offering it', () => {
    const { result } = renderHook(() => useWebViewNavigation());
    // It has no leading slash, so it is parsed as an absolute URL and fails; with no link to
    // offer, the handler is skipped and the text is pushed as it came.
    result.current.pushWebView({ url: 'not a url' });
    expect(defaultHandler).not.toHaveBeenCalled();
    expect(pushed()).toEqual([{ name: 'AdminWebView', params: { url: 'not a url' } }]);
  });
});
