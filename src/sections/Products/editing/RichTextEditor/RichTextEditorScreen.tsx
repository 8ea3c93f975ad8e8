import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useGlimmoActionsI18n, type GenerationKind } from '@app/core/glimmo';
import { useLocalStore, useSelector } from '@app/core/store';
import { Banner, Box, FocusedSheet, Spinner, useTextScaleSettings } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { GlimmoActions } from '@app/design-system/components/glimmo/GlimmoActions';
import { useRichTextEditorI18n, type Link } from '@app/design-system/forms/linkEditor';
import { getNativeView } from '@app/native/viewRegistry';
import '@app/native/webView';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import RichTextEditor from '@app/schema/generated/RichTextEditor';
import { useProductEditingUpdate } from '../hooks/useProductEditingUpdate';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { EditorScript, storeFieldsOf } from './editorPage';
import { RichTextEditorToolbar, type RichTextEditorToolbarSend } from './RichTextEditorToolbar';
import {
  ALIGNMENT_COMMANDS,
  BULLET_COMMANDS,
  richTextEditorStore,
  selectAlignment,
  selectBulletTypeSelected,
} from './store/richTextEditorStore';
import { useEditorWebView } from './useEditorWebView';

const ids = TestID.RichTextEditorScreen;

/** A description edited as formatted text in the editor page, with the toolbar above it. */
export default function RichTextEditorScreen() {
  const params = useTradovaStackRouteParams<'RichTextEditor'>();
  const navigation = useNavigation();
  const [i18n] = useProductsListI18n();
  const [editorI18n] = useRichTextEditorI18n();
  const [actionsI18n] = useGlimmoActionsI18n('GlimmoActionsBottomSheet_wrv6xv');
  const failureMessage = useFailureMessage();
  const update = useProductEditingUpdate();
  const { store } = useLocalStore(richTextEditorStore, {
    initialize: () => ({ productTitle: params.productTitle ?? '' }),
  });
  const state = useSelector(store, (current) => current);
  const query = useQuery(RichTextEditor, { skip: Boolean(params.richTextEditorUrl) });
  const url = params.richTextEditorUrl || query.response?.data.shop.richTextEditorUrl;
  const { fontScale } = useTextScaleSettings();
  const page = useEditorWebView(
    url,
    params.productDescriptionHtml ?? '',
    (pageState) => store.update(storeFieldsOf(pageState, store.get())),
    fontScale,
  );
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string>();
  const generateRef = useRef<View>(null);
  const WebViewView = useMemo(() => getNativeView('WebView'), []);
  const canEdit = params.canCreateAndEdit !== false;
  const showTextGeneration =
    params.shouldShowTextGeneration !== false && Boolean(params.productId) && canEdit;

  useEffect(() => store.update({ webViewLoaded: page.status === 'ready' }), [store, page.status]);
  // Back from the link editor, however it was left.
  useEffect(
    () => navigation.addListener('focus', () => store.update({ isLinkEditorOpen: false })),
    [navigation, store],
  );

  const send = useMemo(() => {
    const toolbar: RichTextEditorToolbarSend = {
      onCommand: (command) => page.run(EditorScript.command(command)),
      onAlignmentSectionPressed: () =>
        store.update({ alignmentSectionExpanded: true, bulletsSectionExpanded: false }),
      onAlignmentPressed: (alignment) => {
        store.updateAlignment(alignment);
        store.update({ alignmentSectionExpanded: false });
        page.run(EditorScript.command(ALIGNMENT_COMMANDS[selectAlignment(store.get())]));
      },
      onBulletSectionPressed: () =>
        store.update({ bulletsSectionExpanded: true, alignmentSectionExpanded: false }),
      onBulletPressed: (type) => {
        store.updateBulletTypeSelection(type);
        store.update({ bulletsSectionExpanded: false });
        // With lists just turned off, the pressed type's command is the one that toggles the list away.
        const current = store.get();
        page.run(
          EditorScript.command(
            BULLET_COMMANDS[selectBulletTypeSelected(current) ?? current.lastSelectedBulletType],
          ),
        );
      },
      onLinkPressed: () => {
        const current = store.get();
        store.update({ isLinkEditorOpen: true });
        navigation.navigate('RichTextEditorLink', {
          link: {
            linkUrl: current.selectedTextLink,
            linkText: current.selectedText,
            linkTitle: current.selectedTextLinkTitle,
            openLinkInNewWindow: current.openSelectedTextLinkInNewWindow,
          },
          isEditing: current.selectedTextLink !== '',
          onSaveLink: (link: Link) => page.run(EditorScript.link(link)),
          onRemoveLink: () => page.run(EditorScript.unlink()),
        });
      },
      onGeneratePressed: () => store.update({ isGlimmoActionsSheetOpen: true }),
    };
    return {
      ...toolbar,
      onCancelGlimmoAction: () => store.update({ isGlimmoActionsSheetOpen: false }),
      onGlimmoAction: (generationKind: GenerationKind) => {
        const current = store.get();
        store.update({ isGlimmoActionsSheetOpen: false });
        if (!params.productId) return;
        navigation.navigate('TextGeneration', {
          productId: params.productId,
          productTitle: current.productTitle,
          selectedText: current.selectedText,
          generationKind,
          onFinish: (text: string) => page.run(EditorScript.replaceSelection(text)),
        });
      },
      async onSave() {
        if (saving) return;
        setError(undefined);
        const html = await page.readHtml();
        if (html === undefined) {
          setError(i18n.translate('RichTextEditorScreen.notReady'));
          return;
        }
        if (params.saveOnProduct && params.productId) {
          setSaving(true);
          const result = await update({ id: params.productId, descriptionHtml: html });
          setSaving(false);
          if (result.type !== 'success') {
            setError(
              result.type === 'userErrors'
                ? (result.errors[0]?.message ?? i18n.translate('RichTextEditorScreen.saveFailed'))
                : failureMessage(result.error).message,
            );
            return;
          }
        }
        params.onFinish(html);
        navigation.goBack();
      },
    };
  }, [page, store, navigation, params, saving, update, i18n, failureMessage]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: editorI18n.translate('RichTextEditor.Header.title'),
      headerLeft: () => <CancelHeaderButton onPress={() => navigation.goBack()} testID={ids.cancel} />,
      headerRight: () =>
        canEdit ? (
          <SaveHeaderButton
            onPress={() => void send.onSave()}
            disabled={saving || page.status !== 'ready'}
            testID={ids.save}
          />
        ) : null,
    });
  }, [navigation, editorI18n, send, saving, page.status, canEdit]);

  const failed = page.status === 'failed' || (!url && query.error !== undefined);
  const retry = () => (url ? page.retry() : void query.refetch());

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
        {page.webView && !failed ? (
          <WebViewView webViewId={page.webView.id} style={styles.fill} testID={ids.page} />
        ) : null}
        {failed ? (
          <EmptyState
            testID={ids.loadFailed}
            icon="AlertTriangleIcon"
            title={i18n.translate('RichTextEditorScreen.loadFailed')}
            primaryAction={{
              emphasis: 'medium',
              label: i18n.translate('RichTextEditorScreen.tryAgain'),
              onPress: retry,
            }}
          />
        ) : page.status === 'loading' || saving ? (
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.7)' },
});
