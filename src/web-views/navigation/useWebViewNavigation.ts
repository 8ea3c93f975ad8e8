import { useCallback, useMemo, useRef } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { type DeeplinkHandler } from '@app/core/urls';
import { useDefaultAdminDeeplinkHandlers } from '@app/navigation/deeplinks';
import type { AdminWebViewRouteParams } from '../routeParams';

/** The URL a handler is offered: paths are of the store's own domain. Nothing when it cannot be parsed. */
export function linkOf(url: string, shopDomain: string): URL | undefined {
  try {
    return url.startsWith('/') ? new URL(url, `https://${shopDomain}`) : new URL(url);
  } catch {
    return undefined;
  }
}

/** Opens an admin page in the web view, unless a native screen serves it. */
export function useWebViewNavigation() {
  const { shopDomain } = useSession();
  const navigation = useNavigation();
  const defaultHandler = useDefaultAdminDeeplinkHandlers(shopDomain);
  // Taken once, when the navigation is first used.
  const handler = useRef<DeeplinkHandler>(defaultHandler).current;

  const takenByNative = useCallback(
    (url: string) => {
      const link = linkOf(url, shopDomain);
      return link !== undefined && handler({ url: link });
    },
    [handler, shopDomain],
  );

  const pushWebView = useCallback(
    (params: AdminWebViewRouteParams) => {
      if (takenByNative(params.url)) return;
      navigation.dispatch(StackActions.push('AdminWebView', params));
    },
    [navigation, takenByNative],
  );

  const presentWebView = useCallback(
    (params: AdminWebViewRouteParams) => {
      if (takenByNative(params.url)) return;
      navigation.dispatch(StackActions.push('Modal', { screen: 'AdminWebView', params: { ...params } }));
    },
    [navigation, takenByNative],
  );

  return useMemo(() => ({ pushWebView, presentWebView }), [pushWebView, presentWebView]);
}
