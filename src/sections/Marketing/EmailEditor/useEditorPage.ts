import { useCallback, useEffect, useState } from 'react';
import { useSafeSession } from '@app/core/session';
import { useLatest } from '@app/core/utils';
import {
  AdminWebViewExtension,
  adminWebviewMetrics,
  createWebView,
  getMobileBridgeUserAgent,
  useAdminWebViewSetup,
  type MobileBridgeWebViewClient,
  type WebViewFailure,
  type WebViewState,
} from '@app/web-views';

export interface EditorPage {
  readonly client: MobileBridgeWebViewClient | undefined;
  readonly state: WebViewState;
  readonly failure: WebViewFailure | undefined;
  readonly retry: () => void;
}

/**
 * A signed-in admin web view of the editor's own. A cached admin view would show the editor in place, where
 * the page's bridge script never runs; a fresh view loads it whole. It ends with the screen or the session.
 */
export function useEditorPage(url: string): EditorPage {
  const session = useSafeSession();
  const sessionKey = session ? `${session.userId}-${session.shopId}` : undefined;
  const setup = useLatest(useAdminWebViewSetup());
  const [client, setClient] = useState<MobileBridgeWebViewClient>();
  const [view, setView] = useState<{ state: WebViewState; failure?: WebViewFailure }>({ state: 'loading' });

  useEffect(() => {
    if (sessionKey === undefined) return;
    const made = createWebView({
      applicationUserAgent: getMobileBridgeUserAgent(),
      extension: new AdminWebViewExtension(adminWebviewMetrics),
    });
    setup.current.setupAdminWebView(made);
    const extension = made.extension instanceof AdminWebViewExtension ? made.extension : undefined;
    extension?.setUrlResolver(setup.current.urlResolver);
    const unsubscribe = extension?.subscribe((state, failure) => setView({ state, failure }));
    setView({ state: 'loading' });
    setClient(made);
    return () => {
      unsubscribe?.();
      setClient(undefined);
      made.destroy();
    };
  }, [sessionKey, setup]);

  // Loaded once the view that listens to the page is mounted (its effects run before this one), so the
  // page's first bridge messages are heard.
  useEffect(() => {
    if (client) void client.navigateToAdminPage(url);
  }, [client, url]);

  const retry = useCallback(() => {
    if (client?.extension instanceof AdminWebViewExtension) void client.extension.retry();
  }, [client]);

  return { client, state: view.state, failure: view.failure, retry };
}
