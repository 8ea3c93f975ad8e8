import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import {
  ConnectedHost,
  EMBED_BRIDGE_KEY,
  EmbedBridgeContext,
  HostProvider,
  WebViewStateOverlay,
  setPermissions,
  useHostContext,
  useWebViewNavigation,
} from '@app/web-views';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import { isNavigateBackWebAction } from './adminRedirect';
import { EMAIL_EDITOR_PERMISSIONS } from './emailEditorPermissions';
import {
  AdminPathNavigation,
  AdminPathNavigationContext,
  Fullscreen,
  FullscreenContext,
} from './EmailEditorFeatures';
import { SafeAreaViewer } from './SafeAreaViewer';
import { useEditorPage } from './useEditorPage';

const FEATURES = [AdminPathNavigation, Fullscreen];
const testIDs = TestID.AutomationEmailEditorScreen;

function EmailEditor({ url, fullscreenOverride }: { url: string; fullscreenOverride: boolean }) {
  const navigation = useNavigation();
  const [i18n] = useMarketingI18n();
  const { app, store } = useHostContext();
  const { pushWebView } = useWebViewNavigation();
  const [fullscreen, setFullscreen] = useState(false);
  const page = useEditorPage(url);
  const globalStore = useSyncExternalStore(store.subscribe, () => store.getState()[EMBED_BRIDGE_KEY]);

  useEffect(() => {
    app.dispatch(setPermissions(EmbedBridgeContext.Main, EMAIL_EDITOR_PERMISSIONS));
  }, [app]);

  // The page's close: back to whichever screen opened the editor (in the modal, the modal goes).
  useEffect(
    () =>
      app.subscribe((message) => {
        if (isNavigateBackWebAction(message.payload)) navigation.goBack();
      }),
    [app, navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !fullscreen,
      // As the first screen of the full-screen modal it has no back control of its own.
      ...(fullscreenOverride
        ? {
            headerLeft: () => (
              <HeaderButton testID={testIDs.back} onPress={() => navigation.goBack()}>
                {i18n.translate('AutomationEmailEditorScreen.back')}
              </HeaderButton>
            ),
          }
        : {}),
    });
  }, [fullscreen, fullscreenOverride, i18n, navigation]);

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
