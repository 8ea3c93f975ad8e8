/*
 * Checks the life of the web view `usePageWebView` makes and the test that guards its navigations.
 * Each case registers a native module that hands out fake views and keeps them in `made`, so the
 * number of views and the fate of each can be read after a rerender or unmount.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isOnOrigins } from '@app/core/urls';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import '@app/native/webView';
import { FakeWebView } from '../../testing/fakeWebView';
import { usePageWebView } from './usePageWebView';

// The registry is shared between tests, so each one must leave it empty for the next.
afterEach(() => clearNativeModules());

describe('usePageWebView', () => {
  it('ends the page’s web view when the session changes and when the screen goes away', () => {
    const made: FakeWebView[] = [];
    registerNativeModules({
      WebViewNativeModule: {
        createWebView: () => {
          const view = new FakeWebView(`web-view-${made.length + 1}`);
          made.push(view);
          return view;
        },
      },
    });
    const first = { userId: '1', shopId: '10', shopDomain: 'a.test' };
    const { result, rerender, unmount } = renderHook(
      ({ session }) => usePageWebView(session, 'agent', () => true),
      {
        initialProps: { session: first },
      },
    );
    expect(result.current).toBe(made[0]);

    // A new object with the same values gives the same session key, so the effect does not run
    // again and no second view is made.
    rerender({ session: { ...first } });
    expect(made).toHaveLength(1);

    // Another shop changes the key: the old view is destroyed by the effect's cleanup and the hook
    // returns the new one.
    rerender({ session: { userId: '1', shopId: '11', shopDomain: 'b.test' } });
    expect(made[0]?.destroyed).toBe(true);
    expect(result.current).toBe(made[1]);

    unmount();
    expect(made[1]?.destroyed).toBe(true);
  });

  it('lets the page lead it only where the screen’s latest test allows', async () => {
    const made: FakeWebView[] = [];
    // `push` returns the new length, so one less is the index of the view just added: the first
    // push gives 1 and reads `made[0]`.
    registerNativeModules({
      WebViewNativeModule: { createWebView: () => made[made.push(new FakeWebView()) - 1] as FakeWebView },
    });
    const session = { userId: '1', shopId: '10', shopDomain: 'a.test' };
    const { rerender } = renderHook(
      ({ origin }) => usePageWebView(session, 'agent', (url) => isOnOrigins(url, [origin])),
      {
        initialProps: { origin: 'https://app.example/' },
      },
    );
    const view = made[0] as FakeWebView;
    expect(await view.pageNavigates('https://app.example/next')).toBe(true);
    expect(await view.pageNavigates('https://evil.example/phish')).toBe(false);
    // The app's address known later (its query answered) applies to the same view.
    rerender({ origin: 'https://evil.example/' });
    // The rerender passes a new function, yet the view stays: the hook reads the latest test
    // through a ref instead of making the view anew.
    expect(made).toHaveLength(1);
    expect(await view.pageNavigates('https://evil.example/phish')).toBe(true);
  });
});
