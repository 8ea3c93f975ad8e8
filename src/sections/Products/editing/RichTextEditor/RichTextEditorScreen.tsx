import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import type { GenerationKind } from '@app/core/glimmo';
import { generateUUID } from '@app/core/actions';
import { useSelector, useSharedStore } from '@app/core/store';
import { useTextScaleSettings } from '@app/design-system';
import { useRichTextEditorI18n } from '@app/design-system/forms/linkEditor';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { EditorScript } from './editorPage';
import { RichTextEditorLayout } from './RichTextEditorLayout';
import type { RichTextEditorToolbarSend } from './RichTextEditorToolbar';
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
  const failureMessage = useFailureMessage();
  // Shared under an id of this opening, so that the link editor can hand its link back through it.
  const [storeId] = useState(() => `rich-text-editor-${generateUUID()}`);
  const { store } = useSharedStore(richTextEditorStore, storeId, {
    initialize: () => ({ productTitle: params.productTitle ?? '' }),
    onInit: (opened) => {
      if (!params.richTextEditorUrl) void opened.loadEditorAddress();
    },
  });
  const state = useSelector(store, (current) => current);
  const url = params.richTextEditorUrl || state.editorAddressQuery.data;
  const { fontScale } = useTextScaleSettings();
  const page = useEditorWebView(url, params.productDescriptionHtml ?? '', store.didChangePage, fontScale);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string>();
  const canEdit = params.canCreateAndEdit !== false;
  const showTextGeneration =
    params.shouldShowTextGeneration !== false && Boolean(params.productId) && canEdit;

  useEffect(() => store.setWebViewLoaded(page.status === 'ready'), [store, page.status]);
  // Back from the link editor, however it was left.
  useEffect(() => navigation.addListener('focus', () => store.setLinkEditorOpen(false)), [navigation, store]);

  const { run } = page;
  const pendingLinkEdit = state.pendingLinkEdit;
  useEffect(() => {
    if (!pendingLinkEdit) return;
    store.didApplyLinkEdit();
    run(pendingLinkEdit.kind === 'link' ? EditorScript.link(pendingLinkEdit.link) : EditorScript.unlink());
  }, [pendingLinkEdit, store, run]);

  const send = useMemo(() => {
    const toolbar: RichTextEditorToolbarSend = {
      onCommand: (command) => page.run(EditorScript.command(command)),
      onAlignmentSectionPressed: () => store.expandAlignmentSection(),
      onAlignmentPressed: (alignment) => {
        store.chooseAlignment(alignment);
        page.run(EditorScript.command(ALIGNMENT_COMMANDS[selectAlignment(store.get())]));
      },
      onBulletSectionPressed: () => store.expandBulletsSection(),
      onBulletPressed: (type) => {
        store.chooseBulletType(type);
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
        store.setLinkEditorOpen(true);
        navigation.navigate('RichTextEditorLink', {
          link: {
            linkUrl: current.selectedTextLink,
            linkText: current.selectedText,
            linkTitle: current.selectedTextLinkTitle,
            openLinkInNewWindow: current.openSelectedTextLinkInNewWindow,
          },
          isEditing: current.selectedTextLink !== '',
          richTextEditorStoreId: storeId,
        });
      },
      onGeneratePressed: () => store.setActionsSheetOpen(true),
    };
    return {
      ...toolbar,
      onCancelGlimmoAction: () => store.setActionsSheetOpen(false),
      onGlimmoAction: (generationKind: GenerationKind) => {
        const current = store.get();
        store.setActionsSheetOpen(false);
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
          const result = await store.saveDescription(params.productId, html);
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
  }, [page, store, storeId, navigation, params, saving, i18n, failureMessage]);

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

  const failed = page.status === 'failed' || (!url && state.editorAddressQuery.status.error !== undefined);
  const retry = () => (url ? page.retry() : void store.refetchEditorAddress());

  return (
    <RichTextEditorLayout
      state={state}
      send={send}
      error={error}
      canEdit={canEdit}
      showTextGeneration={showTextGeneration}
      webViewId={page.webView?.id}
      failed={failed}
      busy={page.status === 'loading' || saving}
      onRetry={retry}
    />
  );
}
