import { getPlatform } from '@app/native/platform';
import { createWebView } from '../client/createWebView';
import { createWebViewCache } from '../client/createWebViewCache';
import { createWebViewCacheHooks } from '../client/createWebViewCacheHooks';
import { WebviewMetrics } from '../client/WebviewMetrics';
import { AdminWebViewExtension } from './AdminWebViewExtension';
import { WebviewAuthStateManager } from './AuthStateManager';

/** Admin pages recognise by this that they run inside the app and offer their bridge. */
export function getMobileBridgeUserAgent(): string {
  const { os, systemVersion } = getPlatform();
  return `Mozilla/5.0 (${os === 'android' ? 'Android' : 'iOS'} ${systemVersion}; Mobile) TradovaMobileBridge/1`;
}

export const adminWebviewMetrics = WebviewMetrics.create();

export const adminWebViewCache = createWebViewCache({
  maxCount: 5,
  createWebView: () =>
    createWebView({
      applicationUserAgent: getMobileBridgeUserAgent(),
      extension: new AdminWebViewExtension(adminWebviewMetrics),
    }),
  notifier: adminWebviewMetrics,
  canAutoPopulate: () => WebviewAuthStateManager.isAuthenticating(),
});

export const { useCachedWebView: useAdminWebView } = createWebViewCacheHooks(adminWebViewCache);
