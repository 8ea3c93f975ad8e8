import { forwardRef, useLayoutEffect } from 'react';
import { useSafeSession } from '@app/core/session';
import { createWebView } from '../client/createWebView';
import { createWebViewCache } from '../client/createWebViewCache';
import {
  AdminWebView,
  type AdminWebViewHandle,
  type AdminWebViewProps,
  type WebViewProvider,
} from './AdminWebView';
import { AdminWebViewExtension } from './AdminWebViewExtension';
import { adminWebviewMetrics, getMobileBridgeUserAgent } from './adminWebViewCache';
import { useLegacyAdminWebViewSetup } from './adminWebViewSetup';

// Its own small cache: the app's admin cache is signed in for whichever admin the flag chose.
const legacyAdminWebViewCache = createWebViewCache({
  maxCount: 1,
  createWebView: () =>
    createWebView({
      applicationUserAgent: getMobileBridgeUserAgent(),
      extension: new AdminWebViewExtension(adminWebviewMetrics),
    }),
  notifier: adminWebviewMetrics,
  canAutoPopulate: () => false,
});

const legacyProvider: WebViewProvider = {
  getWebView: (setup) => legacyAdminWebViewCache.getWebViewClient(setup),
  releaseWebView: (client) => legacyAdminWebViewCache.releaseWebViewClient(client),
};

let preparedFor: string | undefined;

/** An admin page of the store's own legacy admin, in web views signed in for that admin only. */
export const LegacyAdminWebView = forwardRef<AdminWebViewHandle, Omit<AdminWebViewProps, 'webViewProvider'>>(
  function LegacyAdminWebView(props, ref) {
    const session = useSafeSession();
    const { setupAdminWebView } = useLegacyAdminWebViewSetup();
    const key = session ? `${session.userId}-${session.shopId}` : undefined;
    // Before the view's own effect borrows a client, which must come signed in for this session.
    useLayoutEffect(() => {
      if (preparedFor !== undefined && preparedFor !== key) legacyAdminWebViewCache.reset();
      preparedFor = key;
      legacyAdminWebViewCache.setPrepare(key === undefined ? undefined : setupAdminWebView);
    }, [key, setupAdminWebView]);
    return <AdminWebView ref={ref} {...props} webViewProvider={legacyProvider} />;
  },
);
