import { useEffect, useRef, useState } from 'react';
import type { MobileBridgeWebViewClient } from './MobileBridgeWebViewClient';
import type { WebViewCache, WebViewSetup } from './createWebViewCache';

/** `useCachedWebView`: the screen holds one client of the cache from mount until it goes away. */
export function createWebViewCacheHooks(
  cache: Pick<WebViewCache, 'getWebViewClient' | 'releaseWebViewClient'>,
) {
  function useCachedWebView(setup: WebViewSetup): MobileBridgeWebViewClient | undefined {
    const setupRef = useRef(setup);
    setupRef.current = setup;
    const [client, setClient] = useState<MobileBridgeWebViewClient>();
    useEffect(() => {
      const taken = cache.getWebViewClient((lentClient) => setupRef.current(lentClient));
      setClient(taken);
      return () => {
        setClient(undefined);
        cache.releaseWebViewClient(taken);
      };
    }, []);
    return client;
  }
  return { useCachedWebView };
}
