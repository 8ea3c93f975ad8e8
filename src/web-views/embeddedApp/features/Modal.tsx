/*
 * Shows the page's modal as a second web view laid over the screen. Modal reads the modal state
 * and derives an address from it with modalPageUrl, then either mounts ModalPage or, when there is
 * no usable address, dispatches a close. ModalPage loads the address, shares its web view through
 * modalWebViewRef while it is mounted, and sends presses on the close and footer buttons to the
 * host as actions.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSession } from '@app/core/session';
import { Box, Button, Text } from '@app/design-system';
import { Actions, Context, WebView, modalFeature, useHostContext, usePageWebView } from '../../embedBridge';
import { EMBED_BRIDGE_KEY } from '../../embedBridge';
import { embeddedAppUserAgent } from '../contexts/PageProvider';
import { useWebView } from '../contexts/PageContext';
import { appPageUrl, isAppOrigin } from '../navigation/appUrls';
import { useEmbeddedAppI18n } from '../useEmbeddedAppI18n';
import { useFeature } from './useFeature';

interface ModalButton {
  readonly id: string;
  readonly label: string;
  readonly disabled?: boolean;
}

interface ModalPayload {
  readonly title?: string;
  readonly url?: string;
  readonly path?: string;
  readonly footer?: {
    readonly buttons?: { readonly primary?: ModalButton | null; readonly secondary?: readonly ModalButton[] };
  };
}

/** The modal's page: a path of the app, or an address on the app's own origin; anything else is not shown. */
export function modalPageUrl(
  appUrl: string | undefined,
  payload: ModalPayload | undefined,
): string | undefined {
  if (!appUrl || !payload) return undefined;
  const target = payload.url ?? payload.path;
  return target === undefined ? undefined : appPageUrl(appUrl, target);
}

function ModalPage({ url, payload }: { readonly url: string; readonly payload: ModalPayload }) {
  const { app, store, config } = useHostContext();
  const [i18n] = useEmbeddedAppI18n();
  const session = useSession();
  const userAgent = useMemo(embeddedAppUserAgent, []);
  // Pages are judged against the host's config, not against the address the modal was opened with.
  const webView = usePageWebView(session, userAgent, (page) => isAppOrigin(page, config));
  const { modalWebViewRef } = useWebView();

  useEffect(() => {
    // There may be no web view yet; the effect depends on it, so the load happens once it exists.
    if (!webView) return;
    modalWebViewRef.current = webView;
    webView.load({ url });
    return () => {
      // Cleared only while it still holds this web view, so that a cleanup cannot wipe one that
      // was put there since.
      if (modalWebViewRef.current === webView) modalWebViewRef.current = undefined;
    };
  }, [modalWebViewRef, url, webView]);

  const buttons = payload.footer?.buttons;
  // The primary button comes last: secondary A and B with primary C are drawn as A, B, C. A
  // missing or null primary adds nothing, and an empty list draws no footer.
  const footer = [...(buttons?.secondary ?? []), ...(buttons?.primary ? [buttons.primary] : [])];
  return (
    <Box
      style={StyleSheet.absoluteFill}
      zIndex={9200}
      backgroundColor="bg-surface"
      testID="EmbeddedApp.Modal"
    >
      <Box flexDirection="row" alignItems="center" padding="300" gap="200">
        <Box flex={1}>
          <Text variant="heading-md" accessibilityRole="header">
            {payload.title ?? ''}
          </Text>
        </Box>
        <Button
          emphasis="low"
          onPress={() => app.dispatch(Actions.Modal.closeModal())}
          testID="EmbeddedApp.Modal.close"
        >
          {i18n.translate('Modal.close')}
        </Button>
      </Box>
      {webView ? (
        <WebView
          globalStore={store.getState()[EMBED_BRIDGE_KEY]}
          context={Context.Modal}
          webView={webView}
          testID="EmbeddedApp.Modal.page"
        />
      ) : null}
      {footer.length > 0 ? (
        <Box flexDirection="row" gap="200" padding="300">
          {footer.map((button) => (
            <Box key={button.id} flex={1}>
              <Button
                emphasis={button === buttons?.primary ? 'high' : 'medium'}
                disabled={button.disabled}
                onPress={() => app.dispatch(Actions.Modal.clickFooterButton({ id: button.id }))}
                testID={`EmbeddedApp.Modal.${button.id}`}
              >
                {button.label}
              </Button>
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/** The app's modal: a page of its own in the modal frame, over the screen, until either side closes it. */
export function Modal() {
  const [state] = useFeature(modalFeature);
  const { config, app } = useHostContext();
  // The cast checks nothing at run time, which is why the fields are optional and read with
  // fallbacks.
  const payload = state.payload as ModalPayload | undefined;
  const url = state.open ? modalPageUrl(config?.url, payload) : undefined;
  // Open, but with nothing to show. The host has to be told, or its state would stay open while
  // the screen shows no modal.
  const refused = state.open && url === undefined;
  useEffect(() => {
    if (refused) app.dispatch(Actions.Modal.closeModal());
  }, [app, refused]);
  if (!url || !payload) return null;
  return <ModalPage url={url} payload={payload} />;
}
