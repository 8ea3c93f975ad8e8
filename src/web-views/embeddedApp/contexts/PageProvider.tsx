import { useMemo, useRef, type ReactNode } from 'react';
import { useSession } from '@app/core/session';
import { getPlatform } from '@app/native/platform';
import type { NativeWebView } from '@app/native/webView';
import { useHostContext, usePageWebView } from '../../embedBridge';
import { isAppOrigin } from '../navigation/appUrls';
import { PageContext, type PageContextValue } from './PageContext';

export function embeddedAppUserAgent(): string {
  const { os, systemVersion } = getPlatform();
  return `Mozilla/5.0 (${os === 'android' ? 'Android' : 'iOS'} ${systemVersion}; Mobile) TradovaEmbeddedApp/1`;
}

/** Makes the page's own web view for the screen and offers it to the features. */
export function PageProvider({ children }: { readonly children?: ReactNode }) {
  const session = useSession();
  const userAgent = useMemo(embeddedAppUserAgent, []);
  const { config } = useHostContext();
  // The app's pages only: its own origin and its redirect URLs'.
  const webView = usePageWebView(session, userAgent, (url) => isAppOrigin(url, config));
  const modalWebViewRef = useRef<NativeWebView | undefined>(undefined);
  const value = useMemo<PageContextValue>(
    () => ({ webViewRef: { current: webView }, modalWebViewRef, mytradovaDomain: session.shopDomain }),
    [session.shopDomain, webView],
  );
  return <PageContext.Provider value={value}>{children}</PageContext.Provider>;
}
