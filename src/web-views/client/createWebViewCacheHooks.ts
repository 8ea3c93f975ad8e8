/*
 * Ties the loan of a client to a component's life: taken in an effect, published through state and
 * returned in the cleanup. The first render therefore gives undefined, which callers must handle.
 */
import { useEffect, useState } from 'react';
import { useLatest } from '@app/core/utils';
import type { MobileBridgeWebViewClient } from './MobileBridgeWebViewClient';
import type { WebViewCache, WebViewSetup } from './createWebViewCache';

/** `useCachedWebView`: the screen holds one client of the cache from mount until it goes away. */
export function createWebViewCacheHooks(
  cache: Pick<WebViewCache, 'getWebViewClient' | 'releaseWebViewClient'>,
) {
  function useCachedWebView(setup: WebViewSetup): MobileBridgeWebViewClient | undefined {
    // Keeps `setup` out of the effect's dependencies, where a new function on each render would
    // return the client and borrow again.
    const setupRef = useLatest(setup);
    const [client, setClient] = useState<MobileBridgeWebViewClient>();
    useEffect(() => {
      const taken = cache.getWebViewClient((lentClient) => setupRef.current(lentClient));
      setClient(taken);
      return () => {
        setClient(undefined);
        cache.releaseWebViewClient(taken);
      };
    }, [setupRef]);
    return client;
  }
  return { useCachedWebView };
}
