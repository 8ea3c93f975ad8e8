import { useState } from 'react';
import { useSafeSession } from '@app/core/session';
import { createLegacyAdminUrl } from '@app/core/urls';
import { Box } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { EmbedBridgeContext, HostProvider, setPermissions, useHostContext } from '@app/web-views';
import { TestID } from '../testIDs';
import { useOnlineStoreI18n } from '../useOnlineStoreI18n';
import { EDITOR_PERMISSIONS } from './bridge/editorPermissions';
import { ContextualSaveBar } from './ContextualSaveBar';
import { MobileTopBar } from './MobileTopBar';
import { NavigationOptionsProvider } from './NavigationOptions';
import { OnlineStoreWebView } from './OnlineStoreWebView';
import { Toast } from './Toast';
import type { RouteHeader } from '@app/navigation/routes/featureScreens';

/** Where the current theme's editor opens, below the store's admin. */
export const THEME_EDITOR_PATH = '/themes/current/editor';

function EditorHost({ url }: { readonly url: string }) {
  const { app } = useHostContext();
  // Granted before the page can speak, so its first description is already heard.
  useState(() => app.dispatch(setPermissions(EmbedBridgeContext.Main, EDITOR_PERMISSIONS)));
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.OnlineStoreEditor.screen}>
      <MobileTopBar />
      <ContextualSaveBar />
      <OnlineStoreWebView url={url} />
      <Toast />
    </Box>
  );
}

/** The editor draws its own bar, so the stack draws none, from the push on. */
export const header: RouteHeader = { headerShown: false };

/** The theme editor full screen, its header, save bar, leave confirmation and toasts drawn natively. */
export default function OnlineStoreEmbedBridgeScreen() {
  const session = useSafeSession();
  const [i18n] = useOnlineStoreI18n();
  if (!session)
    return (
      <Box
        flex={1}
        justifyContent="center"
        backgroundColor="bg-surface"
        testID={TestID.OnlineStoreEditor.noSession}
      >
        <EmptyState title={i18n.translate('OnlineStoreEmbedBridgeScreen.noSession')} icon="AlertCircleIcon" />
      </Box>
    );
  return (
    <NavigationOptionsProvider>
      <HostProvider config={undefined}>
        <EditorHost url={createLegacyAdminUrl(session.shopDomain, THEME_EDITOR_PATH)} />
      </HostProvider>
    </NavigationOptionsProvider>
  );
}
