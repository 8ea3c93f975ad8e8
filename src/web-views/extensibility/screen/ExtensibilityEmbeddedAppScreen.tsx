import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Box, Spinner } from '@app/design-system';
import { getNativeView } from '@app/native/viewRegistry';
import { useTradovaStackRouteParams } from '@app/shell/navigation/useTradovaStackRouteParams';
import { useWebView } from '../api/webViewApi';
import {
  useExtensibilityHostWebView,
  useExtensibilityWebViewCacheSetup,
  useExtensionPoints,
  useUpdateNavigation,
} from '../host/extensibilityHost';
import '../routeParams';
import { useDefaultTitleBar } from './useDefaultTitleBar';

export const ExtensibilityTestID = {
  screen: 'ExtensibilityEmbeddedApp',
  page: 'ExtensibilityEmbeddedApp.page',
  loading: 'ExtensibilityEmbeddedApp.loading',
} as const;

/** What a launched extension may change on its screen. */
interface ScreenUpdate {
  readonly title?: string;
  readonly webViewId?: string;
}

const updateOf = (value: unknown): ScreenUpdate => {
  if (typeof value !== 'object' || value === null) return {};
  const { title, webViewId } = value as Record<string, unknown>;
  return {
    title: typeof title === 'string' ? title : undefined,
    webViewId: typeof webViewId === 'string' ? webViewId : undefined,
  };
};

/** One app shown through the extensibility host: the host page launches the app's first extension point. */
export default function ExtensibilityEmbeddedAppScreen() {
  // The host page must run while an app is shown through it; it is set up here, once per screen.
  useExtensibilityWebViewCacheSetup();
  useUpdateNavigation();
  const { url, title, titleBar } = useTradovaStackRouteParams('ExtensibilityEmbeddedApp');
  const navigation = useNavigation();
  const hostClient = useExtensibilityHostWebView();
  const bar = useDefaultTitleBar({ url, title, titleBar });
  const [update, setUpdate] = useState<ScreenUpdate>({});
  const shownTitle = update.title ?? bar?.title ?? title;
  useEffect(() => navigation.setOptions({ title: shownTitle }), [navigation, shownTitle]);

  const criteria = useMemo(() => (url ? [{ url }] : []), [url]);
  const [first] = useExtensionPoints(criteria);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!url || !first) return undefined;
    const launched = Promise.resolve(
      first.launch({
        context: {
          mobile: { url, screen: { update: (value) => mounted.current && setUpdate(updateOf(value)) } },
        },
      }),
    ).catch(() => undefined);
    return () => {
      void launched.then(async (cleanUp) => {
        if (typeof cleanUp === 'function') await (cleanUp as () => unknown)();
      });
    };
  }, [first, url]);

  const appClient = useWebView(update.webViewId);
  const shown = appClient ?? hostClient;
  const WebViewView = useMemo(() => getNativeView('WebView'), []);
  return (
    <Box flex={1} testID={ExtensibilityTestID.screen}>
      {shown ? (
        <WebViewView webViewId={shown.webViewId} style={styles.page} testID={ExtensibilityTestID.page} />
      ) : (
        <Box flex={1} justifyContent="center" alignItems="center" testID={ExtensibilityTestID.loading}>
          <Spinner />
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
