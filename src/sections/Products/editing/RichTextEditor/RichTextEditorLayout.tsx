/*
 * Lays out the description editor: an error banner, the toolbar, the page's web view and a sheet
 * of text generation actions. It keeps no state of its own; what is shown follows from the props,
 * and presses go out through `send` and `onRetry`. The toolbar and the sheet share one ref, which
 * gives the sheet its origin.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGlimmoActionsI18n, type GenerationKind } from '@app/core/glimmo';
import { Banner, Box, FocusedSheet, Spinner } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { GlimmoActions } from '@app/design-system/components/glimmo/GlimmoActions';
import { getNativeView } from '@app/native/viewRegistry';
import '@app/native/webView';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { RichTextEditorToolbar, type RichTextEditorToolbarSend } from './RichTextEditorToolbar';
import type { RichTextEditorState } from './store/richTextEditorStore';

const ids = TestID.RichTextEditorScreen;

/**
 * One object serves both the toolbar and the sheet, so it can be handed to the toolbar as it is.
 */
export interface RichTextEditorLayoutSend extends RichTextEditorToolbarSend {
  readonly onCancelGlimmoAction: () => void;
  readonly onGlimmoAction: (generationKind: GenerationKind) => void;
}

export interface RichTextEditorLayoutProps {
  readonly state: RichTextEditorState;
  readonly send: RichTextEditorLayoutSend;
  /**
   * Shown as a banner above the editor without hiding the page; an empty text shows none.
   */
  readonly error?: string;
  /**
   * False removes the toolbar and leaves the page in view.
   */
  readonly canEdit: boolean;
  /**
   * Passed on to the toolbar, and also decides whether the sheet is rendered at all.
   */
  readonly showTextGeneration: boolean;
  /** The editor page's web view, once it exists. */
  readonly webViewId?: string;
  /** Neither the editor's address nor its page could be loaded. */
  readonly failed: boolean;
  /** The page is loading or the description is being saved. */
  readonly busy: boolean;
  readonly onRetry: () => void;
}

/** The toolbar over the editor page, with the text generation actions in a sheet. */
export function RichTextEditorLayout({
  state,
  send,
  error,
  canEdit,
  showTextGeneration,
  webViewId,
  failed,
  busy,
  onRetry,
}: RichTextEditorLayoutProps) {
  const [i18n] = useProductsListI18n();
  const [actionsI18n] = useGlimmoActionsI18n('GlimmoActionsBottomSheet_wrv6xv');
  const generateRef = useRef<View>(null);
  // Looked up once per mount to keep the component type the same between renders; with a changed
  // type React would remount the web view.
  const WebViewView = useMemo(() => getNativeView('WebView'), []);
  // A failure wins over the other states: it removes the web view and shows the retry message even
  // while `busy` is true. When merely busy, the web view stays mounted and the spinner lies over
  // it, so the page can go on loading underneath and a save does not tear it down.
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={ids.screen}>
      {error ? <Banner type="critical" title={error} testID={ids.error} /> : null}
      {canEdit ? (
        <RichTextEditorToolbar
          state={state}
          send={send}
          showTextGeneration={showTextGeneration}
          generateRef={generateRef}
        />
      ) : null}
      <View style={styles.fill}>
        {webViewId !== undefined && !failed ? (
          <WebViewView webViewId={webViewId} style={styles.fill} testID={ids.page} />
        ) : null}
        {failed ? (
          <EmptyState
            testID={ids.loadFailed}
            icon="AlertTriangleIcon"
            title={i18n.translate('RichTextEditorScreen.loadFailed')}
            primaryAction={{
              emphasis: 'medium',
              label: i18n.translate('RichTextEditorScreen.tryAgain'),
              onPress: onRetry,
            }}
          />
        ) : busy ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]} testID={ids.loading}>
            <Spinner size="large" />
          </View>
        ) : null}
      </View>
      {showTextGeneration ? (
        <FocusedSheet
          visible={state.isGlimmoActionsSheetOpen}
          originRef={generateRef}
          onDismiss={send.onCancelGlimmoAction}
          title={actionsI18n.translate('title')}
          containerTestID={ids.actionsSheet}
          showCloseButton
        >
          <GlimmoActions onActionPress={send.onGlimmoAction} testIDPrefix={ids.action} />
        </FocusedSheet>
      ) : null}
    </Box>
  );
}

/**
 * `centred` is partly transparent, so the page shows through behind the spinner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.7)' },
});
