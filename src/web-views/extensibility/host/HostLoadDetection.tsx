import { useMemo } from 'react';
import { useObjectRef } from './utilities';
import { AdminWebView, type WebViewProvider } from '../../admin/AdminWebView';
import { adminWebViewCache } from '../../admin/adminWebViewCache';
import { useAdminWebViewCacheUrl } from '../../admin/adminWebViewSetup';
import type { MobileBridgeWebViewClient } from '../../client/MobileBridgeWebViewClient';
import {
  useExtensibilityHost,
  useExtensibilityHostUrl,
  useExtensibilityHostWebView,
} from './extensibilityHost';

type LoadEndClient = Pick<MobileBridgeWebViewClient, 'addLoadEndedListener' | 'reload'>;

export interface HostLoadState {
  readonly cachedUrl: string;
  readonly hostUrl: string | undefined;
  readonly hostClient: Pick<MobileBridgeWebViewClient, 'reload'> | undefined;
}

interface ClientCache<C> {
  getWebViewClient(setup: (client: C) => void): C;
  releaseWebViewClient(client: C): void;
}

/**
 * Lends the cached admin page and reloads the host page each time that page has loaded: the admin page's
 * load renews the session that the host page needs. Reads the latest URLs and host client at each load.
 */
export function createHostLoadProvider<C extends LoadEndClient>(
  cache: ClientCache<C>,
  latest: { readonly current: HostLoadState },
) {
  const removers = new Map<C, () => void>();
  return {
    getWebView(setup: (client: C) => void): C {
      const client = cache.getWebViewClient(setup);
      const remove = client.addLoadEndedListener(({ url }) => {
        const { cachedUrl, hostUrl, hostClient } = latest.current;
        if (url === cachedUrl && hostClient && hostUrl) hostClient.reload();
      });
      removers.set(client, remove);
      client.reload();
      return client;
    },
    releaseWebView(client: C): void {
      removers.get(client)?.();
      removers.delete(client);
      cache.releaseWebViewClient(client);
    },
  };
}

/** While the host page has not registered, shows the cached admin page, whose loads bring the host back. */
export function HostLoadDetection() {
  const hostUrl = useExtensibilityHostUrl();
  const cachedUrl = useAdminWebViewCacheUrl();
  const hostClient = useExtensibilityHostWebView();
  const host = useExtensibilityHost();
  const latest = useObjectRef<HostLoadState>({ cachedUrl, hostUrl, hostClient });
  const provider: WebViewProvider = useMemo(
    () => createHostLoadProvider(adminWebViewCache, latest),
    [latest],
  );
  if (host || !hostUrl || !hostClient) return null;
  return (
    <AdminWebView
      url={cachedUrl}
      skipMobileBridgeSetup
      webViewProvider={provider}
      testID="ExtensibilityEmbeddedApp.hostLoadDetection"
    />
  );
}
