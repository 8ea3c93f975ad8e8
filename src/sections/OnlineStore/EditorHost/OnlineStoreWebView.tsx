import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLatest } from '@app/core/utils';
import type { View } from 'react-native';
import { useSession } from '@app/core/session';
import { isOnOrigins, originOfUrl as originOf } from '@app/core/urls';
import { Box } from '@app/design-system';
import {
  EMBED_BRIDGE_KEY,
  EmbedBridgeContext,
  EmbedBridgeWebView,
  currentUrlOf,
  getMobileBridgeUserAgent,
  useHostContext,
  usePageWebView,
} from '@app/web-views';
import { GlimmoActionsBottomSheet } from '../components/GlimmoActionsBottomSheet';
import { TestID } from '../testIDs';
import { parseGlimmoMessage } from './glimmo/glimmoMessage';
import { OnlineStoreGlimmoModal } from './glimmo/OnlineStoreGlimmoModal';
import { isEditorOrigin } from './glimmo/pageScript';
import { useGlimmoWebView, type ScriptTarget } from './glimmo/useGlimmoWebView';
import { useGlimmoAvailability } from './glimmo/useIsGlimmoEnabled';

/** The editor page in the bridge's main context, with the AI writer for stores that have it. */
export function OnlineStoreWebView({ url }: { readonly url: string }) {
  const session = useSession();
  const userAgent = useMemo(getMobileBridgeUserAgent, []);
  const editorOrigin = originOf(url);
  // The editor's own host only: a link in a theme's content does not load where the editor was.
  const webView = usePageWebView(session, userAgent, (page) => isOnOrigins(page, [editorOrigin]));
  const { store } = useHostContext();
  const { enabled: glimmoEnabled, settled } = useGlimmoAvailability();
  // Only the editor's own page is ever scripted or heard: not one the web view was led on to.
  const onEditor = useCallback(
    () =>
      webView !== undefined &&
      editorOrigin !== undefined &&
      isEditorOrigin(currentUrlOf(webView), editorOrigin),
    [webView, editorOrigin],
  );
  const target = useLatest<ScriptTarget | undefined>(
    webView
      ? { injectJavaScript: (script) => (onEditor() ? webView.injectJavaScript(script) : undefined) }
      : undefined,
  );
  const glimmo = useGlimmoWebView(target);
  const originRef = useRef<View>(null);

  // The page asks for the AI tools as it loads: it loads once the store has said whether it has them.
  useEffect(() => {
    if (webView && settled) webView.load({ url });
  }, [url, webView, settled]);

  const { onMessage: onGlimmoMessage } = glimmo;
  const onMessage = useCallback(
    (text: string) => {
      if (!glimmoEnabled || !onEditor()) return;
      const message = parseGlimmoMessage(text);
      if (message) onGlimmoMessage(message);
    },
    [glimmoEnabled, onEditor, onGlimmoMessage],
  );

  return (
    <Box flex={1} ref={originRef} collapsable={false}>
      {webView ? (
        <EmbedBridgeWebView
          globalStore={store.getState()[EMBED_BRIDGE_KEY]}
          context={EmbedBridgeContext.Main}
          webView={webView}
          onMessage={onMessage}
          testID={TestID.OnlineStoreEditor.page}
        />
      ) : null}
      {glimmoEnabled ? (
        <>
          <GlimmoActionsBottomSheet
            open={glimmo.isGlimmoActionsSheetOpen}
            originRef={originRef}
            onActionPress={glimmo.onGlimmoAction}
            onCancel={glimmo.onCancelGlimmoAction}
          />
          <OnlineStoreGlimmoModal
            open={glimmo.isGlimmoModalOpen}
            generationKind={glimmo.generationKind}
            webViewData={glimmo.webViewData}
            onKeep={glimmo.onKeep}
            onClose={glimmo.onClose}
          />
        </>
      ) : null}
    </Box>
  );
}
