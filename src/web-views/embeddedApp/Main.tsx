import { useEffect } from 'react';
import { Context, WebView, useHostContext } from '../embedBridge';
import { useWebView } from './contexts/PageContext';
import { useRouter } from './contexts/RouterProvider';
import { EMBED_BRIDGE_KEY } from '../embedBridge';

/** The app's page in the main frame: loads the app's URL once, and keeps the router at the page's address. */
export function Main() {
  const { config, store } = useHostContext();
  const { webViewRef } = useWebView();
  const { setUrl } = useRouter();
  const webView = webViewRef.current;
  const url = config?.url;

  useEffect(() => {
    if (!webView) return;
    const follow = ({ url: shown }: { readonly url: string }) => {
      try {
        setUrl(new URL(shown));
      } catch {
        setUrl(undefined);
      }
    };
    return webView.addListener('loadEnd', follow);
  }, [setUrl, webView]);

  useEffect(() => {
    if (webView && url) webView.load({ url });
  }, [url, webView]);

  // Without an app to show (its query failed) there is no page to wait for.
  if (!webView || !url) return null;
  return (
    <WebView
      globalStore={store.getState()[EMBED_BRIDGE_KEY]}
      context={Context.Main}
      webView={webView}
      testID="EmbeddedApp.page"
    />
  );
}
