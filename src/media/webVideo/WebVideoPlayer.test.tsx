/*
 * Tests the web video player together with its page hook and embed address, using a fake web view
 * in place of the native one. `beforeEach` registers a fresh fake, `Player` joins hook and
 * component, and each test reads what the fake recorded or emits page events through it. The three
 * cases cover a normal load, a failed load with a retry, and an address that yields no video.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { registerNativeModules } from '@app/native/registry';
import { clearNativeViews, registerNativeViews } from '@app/native/viewRegistry';
import type {
  NativeWebView,
  WebViewEventName,
  WebViewEvents,
  WebViewLoadRequest,
  WebViewShouldLoad,
} from '@app/native/webView';
import { MediaTestID } from '../testIDs';
import { useWebVideoPage } from './useWebVideoPage';
import { WebVideoPlayer } from './WebVideoPlayer';
import { webVideoEmbedUrl } from './webVideoEmbed';

/** A web view that records what it is asked and lets the test play the page's events. */
function fakeWebView() {
  // Listeners by event name, so that `emit` reaches only those of the event it plays.
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const view = {
    id: 'web-view-7',
    userAgent: '',
    loads: [] as WebViewLoadRequest[],
    shouldLoad: undefined as WebViewShouldLoad | undefined,
    destroyed: false,
    // `void` drops the new length that `push` returns, so the fake's `load` returns nothing.
    load: (request: WebViewLoadRequest) => void view.loads.push(request),
    setShouldLoad: (test: WebViewShouldLoad | undefined) => void (view.shouldLoad = test),
    addListener: (event: string, listener: (payload: unknown) => void) => {
      const set = listeners.get(event) ?? new Set();
      // `add` returns the set itself, so one line both stores a new set and registers the
      // listener.
      listeners.set(event, set.add(listener));
      return () => set.delete(listener);
    },
    destroy: () => void (view.destroyed = true),
    emit<E extends WebViewEventName>(event: E, payload: WebViewEvents[E]) {
      // `act` lets React apply the state updates the listeners cause before the test's next
      // expectation. An event without listeners does nothing.
      act(() => listeners.get(event)?.forEach((listener) => listener(payload)));
    },
  };
  return view;
}

let webView: ReturnType<typeof fakeWebView>;

beforeEach(() => {
  // Made anew for each test, so that `loads` and `destroyed` start empty. The module's closure
  // reads the variable when a web view is created.
  webView = fakeWebView();
  registerNativeModules({
    WebViewNativeModule: { createWebView: () => webView as unknown as NativeWebView },
  });
  // Renders a plain element with the test id it is given, which is how the tests find the page on
  // screen.
  registerNativeViews({ WebView: ({ testID }) => <div data-testid={testID} /> });
});
afterEach(() => clearNativeViews());

/**
 * The hook runs even without an embed address, since hooks cannot be called conditionally; the
 * status then becomes "unsupported" whatever the hook reports.
 */
function Player({ url, onClose }: { url: string; onClose: () => void }) {
  const embedUrl = webVideoEmbedUrl(url, 'youtube');
  const page = useWebVideoPage(embedUrl);
  return (
    <WebVideoPlayer
      type="youtube"
      webViewId={page.webView?.id}
      status={embedUrl ? page.status : 'unsupported'}
      onRetry={page.retry}
      onClose={onClose}
    />
  );
}

const EMBED = 'https://www.youtube.com/embed/dQw4w9WgXcQ';

describe('the web video player', () => {
  it('loads the player page, waits for it, and keeps it on the player’s site', async () => {
    const onClose = vi.fn();
    const { unmount } = renderWithTheme(
      <Player url="https://www.youtube.com/watch?v=dQw4w9WgXcQ" onClose={onClose} />,
    );
    expect(webView.loads).toEqual([{ url: EMBED }]);
    expect(screen.getByTestId(MediaTestID.WebVideoPlayer.page)).toBeTruthy();
    expect(screen.getByTestId(MediaTestID.WebVideoPlayer.loading)).toBeTruthy();

    webView.emit('loadEnd', { url: EMBED });
    expect(screen.queryByTestId(MediaTestID.WebVideoPlayer.loading)).toBeNull();
    // Another path on the player's site may load, while a different host is turned away. `await`
    // accepts a plain answer as well as a promise.
    expect(await webView.shouldLoad?.({ url: 'https://www.youtube.com/embed/other' })).toBe(true);
    expect(await webView.shouldLoad?.({ url: 'https://evil.example/' })).toBe(false);

    fireEvent.click(screen.getByTestId(MediaTestID.WebVideoPlayer.close));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Leaving the screen must also release the native view; closing by itself only calls
    // `onClose`, and the component stays mounted until here.
    unmount();
    expect(webView.destroyed).toBe(true);
  });

  it('shows a failed page with a retry that loads it again in place', () => {
    // The short link leads to the same embed address as the long one, as the recorded loads show.
    renderWithTheme(<Player url="https://youtu.be/dQw4w9WgXcQ" onClose={() => undefined} />);
    webView.emit('loadError', { url: EMBED, statusCode: 503, description: 'HTTP 503' });
    expect(screen.getByTestId(MediaTestID.WebVideoPlayer.error).textContent).toContain(
      'The player couldn’t be loaded.',
    );
    fireEvent.click(screen.getByText('Try again'));
    // The retry adds a second load of the same address with `replace` set, and the first load
    // carries no such flag.
    expect(webView.loads).toEqual([{ url: EMBED }, { url: EMBED, replace: true }]);
    expect(screen.getByTestId(MediaTestID.WebVideoPlayer.loading)).toBeTruthy();
  });

  it('plays nothing, and makes no web view, for an address that names no video', () => {
    const create = vi.fn();
    // Registered over the module from `beforeEach`, so that creating any web view would be
    // counted.
    registerNativeModules({ WebViewNativeModule: { createWebView: create } });
    const onClose = vi.fn();
    renderWithTheme(<Player url="https://www.youtube.com/channel/tradova" onClose={onClose} />);
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByTestId(MediaTestID.WebVideoPlayer.error).textContent).toContain(
      'This video link can’t be played here.',
    );
    // The failed page above offers a retry, but an unsupported address leaves only Close.
    expect(screen.queryByText('Try again')).toBeNull();
    fireEvent.click(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
