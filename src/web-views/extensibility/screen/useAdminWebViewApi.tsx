/*
 * Keeps the URL of an on-demand admin page and turns it into an element for the caller to place,
 * or null when there is none. The api object is created once, so it can be passed on or listed as
 * a dependency without causing reruns.
 */
import { useState, type ReactElement } from 'react';
import { useNavigation } from '@react-navigation/native';
import { AdminWebView } from '../../admin/AdminWebView';
import { BackButton } from './controls/BackButton';

export interface AdminWebViewApi {
  load(url: string): void;
  unload(): void;
}

/** An admin page shown on demand over the screen, with a back button that leaves the screen. */
export function useAdminWebViewApi(): readonly [ReactElement | null, AdminWebViewApi] {
  const navigation = useNavigation();
  const [url, setUrl] = useState<string>();
  const [api] = useState<AdminWebViewApi>(() => ({
    load: (next) => setUrl(next),
    unload: () => setUrl(undefined),
  }));
  // Keyed by URL, so loading another address mounts a fresh web view and does not reuse the
  // previous page's state.
  const element = url ? (
    <AdminWebView
      key={url}
      url={url}
      testID="ExtensibilityEmbeddedApp.adminPage"
      defaultHeaderLeft={() => (
        <BackButton onPress={() => navigation.goBack()} testID="ExtensibilityEmbeddedApp.adminPage.back" />
      )}
    />
  ) : null;
  return [element, api] as const;
}
