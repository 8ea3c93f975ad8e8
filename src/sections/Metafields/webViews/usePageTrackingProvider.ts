import { useMemo, useRef } from 'react';
import { adminWebViewCache, type WebViewProvider } from '@app/web-views';

/**
 * The admin web view's own cache, with the address of the page it shows: cleared when a load starts, set
 * when it ends, so a message posted mid-navigation belongs to no page.
 */
export function usePageTrackingProvider() {
  const pageUrl = useRef<string | undefined>(undefined);
  const provider = useMemo<WebViewProvider>(() => {
    const stops = new Map<unknown, () => void>();
    return {
      getWebView(setup) {
        const client = adminWebViewCache.getWebViewClient(setup);
        const stopStart = client.addListener('loadStart', () => {
          pageUrl.current = undefined;
        });
        const stopEnd = client.addLoadEndedListener(({ url }) => {
          pageUrl.current = url;
        });
        stops.set(client, () => {
          stopStart();
          stopEnd();
        });
        return client;
      },
      releaseWebView(client) {
        stops.get(client)?.();
        stops.delete(client);
        pageUrl.current = undefined;
        adminWebViewCache.releaseWebViewClient(client);
      },
    };
  }, []);
  return { provider, pageUrl };
}
