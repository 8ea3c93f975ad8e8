import { useEffect, useState } from 'react';
import { useLatest } from '@app/core/utils';
import { getWebViewNativeModule, type NativeWebView } from '@app/native/webView';
import { sessionKeyOf, type SessionLike } from '@app/core/graphql';

/** Whether a page may be shown in the view: the addresses of the hosts it serves. */
export type PageServes = (url: string) => boolean;

/**
 * A web view of the screen's own, never lent by the admin cache: an app's page is not the admin's. It ends with the
 * screen, and whenever the session changes, so no page of one staff member or store stays alive for the next.
 * A navigation the page starts goes ahead only to an address `serves` accepts: a link to another site does not
 * load in the frame, where it would look like the app's own page.
 */
export function usePageWebView(
  session: SessionLike | undefined,
  userAgent: string,
  serves: PageServes,
): NativeWebView | undefined {
  const sessionKey = sessionKeyOf(session);
  const [webView, setWebView] = useState<NativeWebView>();
  const test = useLatest(serves);
  useEffect(() => {
    const made = getWebViewNativeModule().createWebView({ userAgent });
    made.setShouldLoad(async ({ url }) => test.current(url));
    setWebView(made);
    return () => {
      setWebView(undefined);
      made.destroy();
    };
  }, [sessionKey, userAgent, test]);
  return webView;
}
