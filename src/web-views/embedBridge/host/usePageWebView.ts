import { useEffect, useState } from 'react';
import { getWebViewNativeModule, type NativeWebView } from '@app/native/webView';
import { sessionKeyOf, type SessionLike } from '@app/core/graphql';

/**
 * A web view of the screen's own, never lent by the admin cache: an app's page is not the admin's. It ends with the
 * screen, and whenever the session changes, so no page of one staff member or store stays alive for the next.
 */
export function usePageWebView(
  session: SessionLike | undefined,
  userAgent: string,
): NativeWebView | undefined {
  const sessionKey = sessionKeyOf(session);
  const [webView, setWebView] = useState<NativeWebView>();
  useEffect(() => {
    const made = getWebViewNativeModule().createWebView({ userAgent });
    setWebView(made);
    return () => {
      setWebView(undefined);
      made.destroy();
    };
  }, [sessionKey, userAgent]);
  return webView;
}
