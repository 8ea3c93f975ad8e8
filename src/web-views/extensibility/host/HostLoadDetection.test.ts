/*
 * Checks the provider that lends a cached page and reloads the host page whenever the cached one
 * has loaded. The client, cache and host are fakes, and load events are fired by hand, so each
 * test controls which address loaded and what the latest state was at that time.
 */
import { createHostLoadProvider, type HostLoadState } from './HostLoadDetection';

type LoadEnd = (event: { url: string }) => void;

function fakeClient() {
  const listeners = new Set<LoadEnd>();
  return {
    reload: vi.fn(),
    // The returned remover really deletes from the set, so a test can read from its size whether
    // the provider stopped listening.
    addLoadEndedListener: (listener: LoadEnd) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Calls the listeners synchronously, so the expectations can follow directly without waiting.
    loadEnded: (url: string) => listeners.forEach((listener) => listener({ url })),
    listeners,
  };
}

function setup(state: Partial<HostLoadState> = {}) {
  const lent = fakeClient();
  const host = { reload: vi.fn() };
  // Lends the same client each time, after running the preparation on it as the provider expects.
  const cache = {
    getWebViewClient: vi.fn((prepare: (client: typeof lent) => void) => {
      prepare(lent);
      return lent;
    }),
    releaseWebViewClient: vi.fn(),
  };
  // Tests replace `current` to imitate a later render; the provider keeps this one holder
  // throughout.
  const latest: { current: HostLoadState } = {
    current: {
      cachedUrl: 'https://admin.test/cached',
      hostUrl: 'https://admin.test/host',
      hostClient: host,
      ...state,
    },
  };
  const provider = createHostLoadProvider(cache, latest);
  return { lent, host, cache, latest, provider };
}

describe('host load detection', () => {
  it('reloads the lent page at once, and the host page after each load of the cached page', () => {
    const { lent, host, provider } = setup();
    const prepare = vi.fn();
    expect(provider.getWebView(prepare)).toBe(lent);
    expect(prepare).toHaveBeenCalledWith(lent);
    // No load event has fired yet, so this reload comes from lending the page itself.
    expect(lent.reload).toHaveBeenCalledTimes(1);

    // A load of another address is ignored, while two loads of the cached one give two host
    // reloads: the listener is not spent after its first match.
    lent.loadEnded('https://admin.test/elsewhere');
    expect(host.reload).not.toHaveBeenCalled();
    lent.loadEnded('https://admin.test/cached');
    lent.loadEnded('https://admin.test/cached');
    expect(host.reload).toHaveBeenCalledTimes(2);
  });

  it('follows the latest host client and URLs, and does nothing without them', () => {
    const { lent, host, latest, provider } = setup();
    provider.getWebView(() => {});
    const next = { reload: vi.fn() };
    // The provider is not built again, so the next load shows that it reads the holder at event
    // time.
    latest.current = {
      cachedUrl: 'https://other.test/cached',
      hostUrl: 'https://other.test/host',
      hostClient: next,
    };
    lent.loadEnded('https://other.test/cached');
    expect(next.reload).toHaveBeenCalledTimes(1);
    expect(host.reload).not.toHaveBeenCalled();

    // First the client is missing, then the host address. The count staying at one shows that
    // either gap alone prevents the reload.
    latest.current = { ...latest.current, hostClient: undefined };
    lent.loadEnded('https://other.test/cached');
    latest.current = { ...latest.current, hostClient: next, hostUrl: undefined };
    lent.loadEnded('https://other.test/cached');
    expect(next.reload).toHaveBeenCalledTimes(1);
  });

  it('stops listening and gives the page back to the cache on release', () => {
    const { lent, host, cache, provider } = setup();
    provider.getWebView(() => {});
    provider.releaseWebView(lent);
    expect(lent.listeners.size).toBe(0);
    expect(cache.releaseWebViewClient).toHaveBeenCalledWith(lent);
    // Firing a load after the release confirms by its effect that the listener is gone.
    lent.loadEnded('https://admin.test/cached');
    expect(host.reload).not.toHaveBeenCalled();
  });
});
