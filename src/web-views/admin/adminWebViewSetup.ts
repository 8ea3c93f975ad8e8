import { useEffect, useMemo } from 'react';
import { createLegacyAdminUrl, createUnifiedAdminUrl } from '@app/core/urls';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { useI18n } from '@app/core/i18n';
import { useSafeCurrentIdentityAccount, useSafeSession } from '@app/core/session';
import { useLatest } from '@app/core/utils';
import type { MobileBridgeWebViewClient } from '../client/MobileBridgeWebViewClient';
import { AdminWebViewExtension, type UrlResolver } from './AdminWebViewExtension';
import { adminWebViewCache, adminWebviewMetrics } from './adminWebViewCache';
import { createTokenAuthenticator } from './tokenAuthenticator';
import { useWebviewAuth } from './useWebviewAuth';

export const CACHED_WEB_VIEW_PATH = '/cached-web-view';

export interface AdminWebViewSetup {
  readonly setupAdminWebView: (client: MobileBridgeWebViewClient) => void;
  readonly urlResolver: UrlResolver | undefined;
}

export function useIsUnifiedWebViewEnabled(): boolean {
  const flag = useFeatureFlag(FeatureFlags['1417cb23']);
  const account = useSafeCurrentIdentityAccount();
  return flag && account?.legacy !== true;
}

function useSetupFor(unified: boolean): Pick<AdminWebViewSetup, 'setupAdminWebView'> {
  const { shopDomain, generateLoginToken } = useWebviewAuth();
  const [i18n] = useI18n();
  // Clients are prepared long after this render: they read the latest login through the ref.
  const login = useLatest(generateLoginToken);
  const locale = i18n.locale;
  return useMemo(
    () => ({
      setupAdminWebView: (client: MobileBridgeWebViewClient) => {
        if (!(client.extension instanceof AdminWebViewExtension) || !shopDomain) return;
        client.extension.initializeForAdmin({
          authenticator: createTokenAuthenticator({
            shopDomain,
            unified,
            generateLoginToken: () => login.current(unified),
          }),
          locale,
          shopDomain,
        });
      },
    }),
    [locale, shopDomain, unified, login],
  );
}

export const useUnifiedAdminWebViewSetup = () => useSetupFor(true);
export const useLegacyAdminWebViewSetup = () => useSetupFor(false);

export function useAdminWebViewSetup(): AdminWebViewSetup {
  const unified = useUnifiedAdminWebViewSetup();
  const legacy = useLegacyAdminWebViewSetup();
  const { convertLegacyUrlToUnifiedAdminUrl } = useWebviewAuth();
  const isUnified = useIsUnifiedWebViewEnabled();
  return useMemo(
    () =>
      isUnified
        ? { setupAdminWebView: unified.setupAdminWebView, urlResolver: convertLegacyUrlToUnifiedAdminUrl }
        : { setupAdminWebView: legacy.setupAdminWebView, urlResolver: undefined },
    [isUnified, unified, legacy, convertLegacyUrlToUnifiedAdminUrl],
  );
}

export function useAdminWebViewCacheUrl(): string {
  const shopDomain = useSafeSession()?.shopDomain;
  const isUnified = useIsUnifiedWebViewEnabled();
  useEffect(() => {
    adminWebviewMetrics.setBaseTags({ is_unified: String(isUnified) });
  }, [isUnified]);
  return useMemo(() => {
    if (!shopDomain) return 'about:blank';
    return isUnified
      ? createUnifiedAdminUrl(shopDomain, CACHED_WEB_VIEW_PATH)
      : createLegacyAdminUrl(shopDomain, CACHED_WEB_VIEW_PATH);
  }, [isUnified, shopDomain]);
}

let preparedFor: string | undefined;

/**
 * Prepares the admin cache for the signed-in session: every client it makes is signed in for this store and
 * resolves URLs for the chosen admin. A new session, store or admin ends the clients made for the last one.
 */
export function useAdminWebViewCacheSetup(): void {
  const session = useSafeSession();
  const cacheUrl = useAdminWebViewCacheUrl();
  const { setupAdminWebView, urlResolver } = useAdminWebViewSetup();
  const key = session ? `${session.userId}-${session.shopId}-${cacheUrl}` : undefined;
  useEffect(() => {
    if (preparedFor !== undefined && preparedFor !== key) adminWebViewCache.reset();
    preparedFor = key;
    adminWebViewCache.setPrepare(
      key === undefined
        ? undefined
        : (client) => {
            setupAdminWebView(client);
            if (client.extension instanceof AdminWebViewExtension)
              client.extension.setUrlResolver(urlResolver);
          },
    );
  }, [key, setupAdminWebView, urlResolver]);
  useEffect(() => {
    if (key !== undefined) adminWebViewCache.populate((client) => client.load({ url: cacheUrl }));
  });
}
