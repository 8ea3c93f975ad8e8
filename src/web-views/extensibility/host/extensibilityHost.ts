/*
 * Keeps the extensibility host page running in a web view of its own and shares its client and
 * registered host object through two cells. The setup hook takes a client, connects the message
 * channel and the api to it, and publishes the host once the page registers one. Other hooks read
 * the cells to search for extension points or to lend a screen's navigators to the client. The
 * cells are module-wide, so those hooks work in components far from the one that runs the setup.
 */
import { useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSafeSession } from '@app/core/session';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { createLegacyAdminUrl, createUnifiedAdminUrl } from '@app/core/urls';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import { adminWebViewCache } from '../../admin/adminWebViewCache';
import { useAdminWebViewCacheSetup, useIsUnifiedWebViewEnabled } from '../../admin/adminWebViewSetup';
import { useMobileBridge } from '../../admin/useMobileBridge';
import type { MobileBridgeWebViewClient } from '../../client/MobileBridgeWebViewClient';
import {
  useExtensibilityApi,
  type ExtensibilityHostObject,
  type ExtensionPoint,
} from '../api/useExtensibilityApi';
import { signal, useComputed } from './cells';
import { createPageChannel } from './pageChannel';

export const EXTENSIBILITY_HOST_PATH = '/extensibility/host';

export const hostCell = signal<ExtensibilityHostObject | undefined>(undefined);
export const hostWebViewCell = signal<MobileBridgeWebViewClient | undefined>(undefined);

export function useFeatureFlags() {
  return {
    extensibilityHostEnabled: useFeatureFlag(FeatureFlags['4ad26ef9']),
    extensibilityHostDevEnabled: useFeatureFlag(FeatureFlags.cccec419),
  };
}

/**
 * Undefined without a shop domain, which also keeps the setup below from taking a client.
 */
export function useExtensibilityHostUrl(): string | undefined {
  const shopDomain = useSafeSession()?.shopDomain;
  const unified = useIsUnifiedWebViewEnabled();
  return useMemo(() => {
    if (!shopDomain) return undefined;
    return unified
      ? createUnifiedAdminUrl(shopDomain, EXTENSIBILITY_HOST_PATH)
      : createLegacyAdminUrl(shopDomain, EXTENSIBILITY_HOST_PATH);
  }, [shopDomain, unified]);
}

/**
 * The host web view's own load test: the host object is dropped on every load, and only the host page's exact
 * address may load in it, so the page's cache and its registered host belong to that one page.
 */
export function hostLoadTest(hostUrl: string) {
  return async ({ url }: { url: string }) => {
    hostCell.value = undefined;
    // An exact comparison: the same path with an added query or trailing slash does not pass.
    return url === hostUrl;
  };
}

/** Keeps the host page loaded in one web view while mounted; the only writer of the two cells. */
export function useExtensibilityWebViewCacheSetup(): void {
  useAdminWebViewCacheSetup();
  const hostUrl = useExtensibilityHostUrl();
  const flags = useFeatureFlags();
  const enabled = flags.extensibilityHostEnabled || flags.extensibilityHostDevEnabled;
  const [client, setClient] = useState<MobileBridgeWebViewClient>();

  useEffect(() => {
    if (!hostUrl || !enabled) return undefined;
    const taken = adminWebViewCache.getWebViewClient((next) => {
      // The load test is installed before navigation starts, so it already applies to the first
      // load.
      next.setShouldLoadRequestCallback(hostLoadTest(hostUrl));
      void next.navigateToAdminPage(hostUrl);
    });
    // The state drives the hooks in this component; the cell tells the rest of the app.
    setClient(taken);
    hostWebViewCell.value = taken;
    // Runs on unmount and when the address or `enabled` changes. The cells are emptied before the
    // client is destroyed, so readers no longer find it there.
    return () => {
      hostCell.value = undefined;
      hostWebViewCell.value = undefined;
      setClient(undefined);
      // The host page's client does not go back to the cache.
      taken.destroy();
    };
  }, [enabled, hostUrl]);

  // A channel injects into one particular client, so a new client gets a new channel, and there is
  // none while no client is taken.
  const channel = useMemo(
    () => client && createPageChannel((script) => client.injectJavaScript(script)),
    [client],
  );
  // Both options are undefined on the first render. The api reads them through a ref when called,
  // so it need not be rebuilt once they arrive.
  const { host, api } = useExtensibilityApi({ webViewClient: client, release: channel?.release });
  useMobileBridge({
    canGoBack: false,
    onModalUpdated: async () => {},
    webViewClient: client,
    extensibilityApi: api,
  });

  useEffect(() => {
    if (!client || !channel) return undefined;
    const removeMessage = client.addListener('message', (text) => void channel.handleMessage(text));
    const removeLoad = client.addLoadEndedListener(() => {
      // What is pending belongs to the page that was loaded before, so it is dropped before the
      // api goes to the new one.
      channel.dropPending();
      channel.sendApi(api);
    });
    // Also runs when `api` changes, so the old listeners are gone before new ones are added and no
    // message is handled twice.
    return () => {
      removeMessage();
      removeLoad();
      channel.dropPending();
    };
  }, [api, channel, client]);

  // Carries a registration from the api's state into the cell, where `useExtensibilityHost` picks
  // it up.
  useEffect(() => {
    hostCell.value = host;
  }, [host]);
}

export const useExtensibilityHost = () => useComputed(() => hostCell.value);
export const useExtensibilityHostWebView = () => useComputed(() => hostWebViewCell.value);

/**
 * The answer comes from the page, so its shape is checked: an answer of [null, {}, { launch }]
 * keeps just the last entry, and one that is not an array gives an empty list.
 */
const asPoints = (answer: unknown): ExtensionPoint[] =>
  Array.isArray(answer)
    ? answer.filter(
        (point): point is ExtensionPoint =>
          typeof point === 'object' &&
          point !== null &&
          typeof (point as ExtensionPoint).launch === 'function',
      )
    : [];

/** The extension points that serve the criteria, searched again only for new content or a new host. */
export function useExtensionPoints(criteria: readonly { url: string }[]): ExtensionPoint[] {
  const host = useExtensibilityHost();
  // The serialized text compares by content, so a caller may pass a new but equal array on each
  // render without starting another search. Empty criteria give no key and no search.
  const key = criteria.length > 0 ? JSON.stringify(criteria) : undefined;
  const [points, setPoints] = useState<ExtensionPoint[]>([]);
  useEffect(() => {
    if (!host || !key) return undefined;
    // Turned off by the cleanup, so a slow answer to earlier criteria cannot overwrite the points
    // of a newer search.
    let current = true;
    // The criteria are read back from the key so that the effect depends on the text and not on
    // the array's identity. A failed search leaves the points as they were.
    host
      .search(JSON.parse(key) as { url: string }[])
      .then((answer) => current && setPoints(asPoints(answer)))
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [host, key]);
  return points;
}

/** Hands the calling screen's navigators to the host web view while it is mounted. */
export function useUpdateNavigation(): void {
  const client = useExtensibilityHostWebView();
  const navigation = useNavigation();
  const native = useNativeNavigation();
  useEffect(() => {
    if (!client) return undefined;
    const holder = client.extensibility;
    // Read before the holder is overwritten, so that a screen opened over another can give the
    // lower screen's navigators back when it goes.
    const previous = { stack: holder.getReactNavigation(), native: holder.getNativeNavigation() };
    holder.setReactNavigation(navigation as unknown as Parameters<typeof holder.setReactNavigation>[0]);
    holder.setNativeNavigation(native);
    return () => {
      holder.setReactNavigation(previous.stack);
      holder.setNativeNavigation(previous.native);
    };
  }, [client, navigation, native]);
}
