import { useMemo, useRef } from 'react';
import { adminWebViewCache, type WebViewProvider } from '@app/web-views';

/**
 * The admin web view's client, lent by the shared cache, with the address of the page it shows now: a
 * message is only as trustworthy as the page that posted it.
 */
export function useCurrentPageUrl() {
  const current = useRef<string | undefined>(undefined);
  const provider = useMemo<WebViewProvider>(() => {
    const removers = new Map<unknown, () => void>();
    return {
      getWebView: (setup) => {
        const client = adminWebViewCache.getWebViewClient(setup);
        const remove = [
          client.addListener('loadStart', (request) => (current.current = request.url)),
          client.addListener('loadEnd', (event) => (current.current = event.url)),
        ];
        removers.set(client, () => remove.forEach((off) => off()));
        return client;
      },
      releaseWebView: (client) => {
        removers.get(client)?.();
        removers.delete(client);
        adminWebViewCache.releaseWebViewClient(client);
      },
    };
  }, []);
  return { provider, currentUrl: () => current.current };
}
