import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { useLatest } from '@app/core/utils';
import { getNativeView } from '@app/native/viewRegistry';
import '@app/native/webView';
import { type DeeplinkHandler } from '@app/core/urls';
import { useDefaultAdminDeeplinkHandlers } from '@app/navigation/deeplinks';
import { useScreenPageRef } from '@app/navigation/screen';
import { useStackHeaderTitle } from '@app/navigation/stack/stackHeader';
import type { MobileBridgeWebViewClient, StackNavigationLike } from '../client/MobileBridgeWebViewClient';
import type { WebViewSetup } from '../client/createWebViewCache';
import { AdminWebViewExtension, type WebViewFailure, type WebViewState } from './AdminWebViewExtension';
import { adminWebViewCache, adminWebviewMetrics } from './adminWebViewCache';
import { decideDeeplink } from './deeplinkDecision';
import { useAdminWebViewCacheSetup } from './adminWebViewSetup';
import { useMobileBridge } from './useMobileBridge';
import { WebViewStateOverlay } from './WebViewStateOverlay';

export interface WebViewProvider {
  getWebView(setup: WebViewSetup): MobileBridgeWebViewClient;
  releaseWebView(client: MobileBridgeWebViewClient): void;
}

export interface AdminWebViewProps {
  readonly url: string;
  /**
   * The header's title until the page gives its own, which then takes over. Without it the screen keeps
   * the title it has (one it sets itself).
   */
  readonly title?: string;
  readonly deeplinkHandlers?: readonly DeeplinkHandler[];
  readonly defaultHeaderLeft?: () => ReactNode;
  readonly injectedJavascriptOnPageLoad?: string;
  /** A message of the page, with the address of the page that sent it (the one the view shows). */
  readonly onMessage?: (message: string, pageUrl: string | undefined) => void;
  readonly webViewProvider?: WebViewProvider;
  readonly skipMobileBridgeSetup?: boolean;
  readonly testID?: string;
}

export interface AdminWebViewHandle {
  reload(): void;
}

const adminCacheProvider: WebViewProvider = {
  getWebView: (setup) => adminWebViewCache.getWebViewClient(setup),
  releaseWebView: (client) => adminWebViewCache.releaseWebViewClient(client),
};

/** Takes a client when the view mounts and gives it back when it goes away. */
function useProvidedWebView(provider: WebViewProvider, setup: WebViewSetup) {
  const setupRef = useLatest(setup);
  const [client, setClient] = useState<MobileBridgeWebViewClient>();
  useEffect(() => {
    const taken = provider.getWebView((lent) => setupRef.current(lent));
    setClient(taken);
    return () => {
      setClient(undefined);
      provider.releaseWebView(taken);
    };
  }, [provider, setupRef]);
  return client;
}

/** Gives the header the page's title once it has one, and `title` before. */
function PageHeaderTitle({ title, pageTitle }: { title: string; pageTitle: string | undefined }) {
  useStackHeaderTitle(pageTitle ?? title);
  return null;
}

/** One admin page in a web view borrowed from the app's cache; navigations with native screens go native. */
export const AdminWebView = forwardRef<AdminWebViewHandle, AdminWebViewProps>(function AdminWebView(
  {
    url,
    title,
    deeplinkHandlers,
    defaultHeaderLeft,
    injectedJavascriptOnPageLoad,
    onMessage,
    webViewProvider,
    skipMobileBridgeSetup = false,
    testID = 'AdminWebView',
  },
  ref,
) {
  useAdminWebViewCacheSetup();
  const { shopDomain } = useSession();
  const defaultHandler = useDefaultAdminDeeplinkHandlers(shopDomain);
  const navigation = useNavigation();
  const currentUrl = useRef<string | undefined>(undefined);

  const handlers = useLatest({ deeplinkHandlers, defaultHandler, url });
  const decide = useCallback(
    (link: { readonly url: URL }) =>
      decideDeeplink(link, {
        ...handlers.current,
        onDeeplinked: (href) => adminWebviewMetrics.navigationDeeplinked(href, currentUrl.current),
      }),
    [handlers],
  );

  const setup = useCallback(
    (client: MobileBridgeWebViewClient) => {
      client.extensibility.setReactNavigation(navigation as unknown as StackNavigationLike);
      if (client.extension instanceof AdminWebViewExtension) client.extension.setDeeplinkDecision(decide);
      void client.navigateToAdminPage(url);
    },
    // The first page is shown once; callers that need another page remount the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const client = useProvidedWebView(webViewProvider ?? adminCacheProvider, setup);
  const extension = client?.extension instanceof AdminWebViewExtension ? client.extension : undefined;

  const [view, setView] = useState<{ state: WebViewState; failure?: WebViewFailure }>({ state: 'loading' });
  useEffect(() => {
    if (!extension) return;
    setView({ state: extension.getState(), failure: extension.getFailure() });
    return extension.subscribe((state, failure) => setView({ state, failure }));
  }, [extension]);

  // Only titles of the page this view asked for: a view borrowed from the cache still holds the title of the
  // page it showed before, which the first navigation here clears and replaces.
  const [pageTitle, setPageTitle] = useState<string>();
  useEffect(() => extension?.subscribeToPageTitle(setPageTitle), [extension]);
  const pageRef = useScreenPageRef();

  // Callers pass these inline: read at each event, so a new function does not touch the client.
  const pageHooks = useLatest({ injectedJavascriptOnPageLoad, onMessage });
  useEffect(() => {
    if (!client) return;
    const removeLoadEnd = client.addLoadEndedListener(({ url: loaded }) => {
      currentUrl.current = loaded;
      const script = pageHooks.current.injectedJavascriptOnPageLoad;
      if (script) client.injectJavaScript(script);
    });
    const removeMessage = client.addListener('message', (message) =>
      pageHooks.current.onMessage?.(message, client.webView.history().at(-1)),
    );
    return () => {
      removeLoadEnd();
      removeMessage();
      if (client.extension instanceof AdminWebViewExtension) client.extension.setDeeplinkDecision(undefined);
    };
  }, [client, pageHooks]);

  useMobileBridge({ webViewClient: skipMobileBridgeSetup ? undefined : client, canGoBack: true });

  const headerLeft = useLatest(defaultHeaderLeft);
  const hasHeaderLeft = defaultHeaderLeft !== undefined;
  useEffect(() => {
    if (hasHeaderLeft) navigation.setOptions({ headerLeft: () => headerLeft.current?.() });
  }, [hasHeaderLeft, navigation, headerLeft]);

  const retry = useCallback(() => {
    if (extension) void extension.retry();
    else client?.reload();
  }, [client, extension]);

  useImperativeHandle(ref, () => ({ reload: () => client?.reload() }), [client]);

  const WebViewView = useMemo(() => getNativeView('WebView'), []);
  return (
    <View style={styles.root} testID={testID}>
      {title !== undefined ? <PageHeaderTitle title={title} pageTitle={pageTitle} /> : null}
      {client ? (
        <View ref={pageRef} style={styles.root} collapsable={false}>
          <WebViewView webViewId={client.webViewId} style={styles.root} testID={`${testID}.page`} />
        </View>
      ) : null}
      <WebViewStateOverlay
        webViewState={client ? view.state : 'loading'}
        failure={view.failure}
        onTryAgainPress={retry}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
