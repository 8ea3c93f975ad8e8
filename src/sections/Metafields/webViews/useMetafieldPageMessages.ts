import { useCallback, useMemo } from 'react';
import { useSession } from '@app/core/session';
import { createLegacyAdminUrl, createUnifiedAdminUrl } from '@app/core/urls';
import {
  metafieldListenerScript,
  readMetafieldPageMessage,
  type MetafieldPageEvent,
} from './metafieldPageMessage';
import { usePageTrackingProvider } from './usePageTrackingProvider';

/** The store's admin, at its own domain and at the unified address. */
export function useStoreAdminBases(): readonly string[] {
  const { shopDomain } = useSession();
  return useMemo(
    () => [createLegacyAdminUrl(shopDomain, '/'), createUnifiedAdminUrl(shopDomain, '/')],
    [shopDomain],
  );
}

/** The web view props that listen for one page event, acting only on the store admin's own pages. */
export function useMetafieldPageMessages(
  eventName: MetafieldPageEvent,
  onDetail: (detail: Readonly<Record<string, unknown>>) => void,
) {
  const { provider, pageUrl } = usePageTrackingProvider();
  const adminBases = useStoreAdminBases();
  const onMessage = useCallback(
    (text: string) => {
      const detail = readMetafieldPageMessage(text, { eventName, adminBases, pageUrl: pageUrl.current });
      if (detail) onDetail(detail);
    },
    [eventName, adminBases, pageUrl, onDetail],
  );
  return {
    webViewProvider: provider,
    injectedJavascriptOnPageLoad: metafieldListenerScript(eventName),
    onMessage,
  };
}
