/*
 * Shows an automation's email editor page inside a bridge host. HostProvider has to wrap
 * EmailEditor, which reads the store from the host context. The route's address goes to
 * useEditorPage, and the page's view is mounted once that hook has a client. What the page asks
 * for comes back through two contexts: an admin redirect ends in pushWebView, and a full-screen
 * change ends in local state, which useEmailEditorHost uses to show or hide the header.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import {
  ConnectedHost,
  EMBED_BRIDGE_KEY,
  EmbedBridgeContext,
  HostProvider,
  WebViewStateOverlay,
  useHostContext,
  useWebViewNavigation,
} from '@app/web-views';
import { TestID } from '../testIDs';
import {
  AdminPathNavigation,
  AdminPathNavigationContext,
  Fullscreen,
  FullscreenContext,
} from './EmailEditorFeatures';
import { SafeAreaViewer } from './SafeAreaViewer';
import { useEditorPage } from './useEditorPage';
import { useEmailEditorHost } from './useEmailEditorHost';

/**
 * Kept outside the component, so ConnectedHost receives the same array on every render.
 */
const FEATURES = [AdminPathNavigation, Fullscreen];
const testIDs = TestID.AutomationEmailEditorScreen;

function EmailEditor({ url, fullscreenOverride }: { url: string; fullscreenOverride: boolean }) {
  const { store } = useHostContext();
  const { pushWebView } = useWebViewNavigation();
  const [fullscreen, setFullscreen] = useState(false);
  const page = useEditorPage(url);
  // The snapshot is the bridge's slice alone, so a store change that leaves that slice's reference
  // as it was does not render the editor again.
  const globalStore = useSyncExternalStore(store.subscribe, () => store.getState()[EMBED_BRIDGE_KEY]);

  useEmailEditorHost(fullscreen, fullscreenOverride);

  // AdminPathNavigation lists this callback among its effect's dependencies. A new function on
  // every render would run that effect again and could open a pending redirect twice.
  const openAdminAddress = useCallback((address: string) => pushWebView({ url: address }), [pushWebView]);

  return (
    <AdminPathNavigationContext.Provider value={openAdminAddress}>
      <FullscreenContext.Provider value={setFullscreen}>
        <ConnectedHost components={FEATURES} />
        <View style={styles.fill} testID={testIDs.screen}>
          {page.client ? (
            <SafeAreaViewer
              globalStore={globalStore}
              context={EmbedBridgeContext.Main}
              webView={page.client.webView}
              testID={testIDs.page}
            />
          ) : null}
          <WebViewStateOverlay
            webViewState={page.state}
            failure={page.failure}
            onTryAgainPress={page.retry}
          />
        </View>
      </FullscreenContext.Provider>
    </AdminPathNavigationContext.Provider>
  );
}

/** An automation's email, edited in the admin's editor page over the embedded-app bridge. */
export default function AutomationEmailEditorScreen() {
  const { url, fullscreenOverride } = useTradovaStackRouteParams<'MarketingAutomationEmailEditor'>();
  return (
    <HostProvider config={undefined}>
      <EmailEditor url={url} fullscreenOverride={fullscreenOverride} />
    </HostProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
