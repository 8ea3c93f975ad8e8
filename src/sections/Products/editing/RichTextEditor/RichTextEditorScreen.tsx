/*
 * Joins the editor page in a web view to a store that holds what the toolbar shows. What the page
 * reports reaches the store through `didChangePage`, the layout draws from that state, and presses
 * come back through `send`, which updates the store where needed and runs a script in the page.
 * The edited HTML lives in the page, so a save reads it from there, writes it to the product if
 * asked, then hands it to the opener and goes back. A link edit returns through the shared store,
 * a generated text through a callback.
 */
import { useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import type { GenerationKind } from '@app/core/glimmo';
import { generateUUID } from '@app/core/actions';
import { useSelector, useSharedStore } from '@app/core/store';
import { useTextScaleSettings } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useProductsListI18n } from '../../useProductsListI18n';
import { EditorScript } from './editorPage';
import { RichTextEditorLayout, type RichTextEditorLayoutSend } from './RichTextEditorLayout';
import { linkEditorParams, richTextEditorStore } from './store/richTextEditorStore';
import { useEditorWebView } from './useEditorWebView';
import { useRichTextEditorHeader } from './useRichTextEditorHeader';

/** A description edited as formatted text in the editor page, with the toolbar above it. */
export default function RichTextEditorScreen() {
  const params = useTradovaStackRouteParams<'RichTextEditor'>();
  const navigation = useNavigation();
  const [i18n] = useProductsListI18n();
  const failureMessage = useFailureMessage();
  // Shared under an id of this opening, so that the link editor can hand its link back through it.
  const [storeId] = useState(() => `rich-text-editor-${generateUUID()}`);
  // The address is queried on opening just when the opener brought none; an empty string counts as
  // none, here and in the fallback for `url`.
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
  // Editing is refused by an explicit false alone; a parameter left out leaves it allowed.
  const canEdit = params.canCreateAndEdit !== false;

  // The toolbar's buttons stay disabled until this turns true, and turn disabled again if the page
  // leaves 'ready', for example on a retry.
  useEffect(() => store.setWebViewLoaded(page.status === 'ready'), [store, page.status]);
  // Back from the link editor, however it was left.
  useEffect(() => navigation.addListener('focus', () => store.setLinkEditorOpen(false)), [navigation, store]);

  const { run } = page;
  // Taking the edit clears `pendingLinkEdit`, which runs this effect once more; that run finds
  // nothing, so each link edit reaches the page once.
  useEffect(() => {
    const script = store.takeLinkEdit();
    if (script) run(script);
  }, [state.pendingLinkEdit, store, run]);

  const send = useMemo(
    (): RichTextEditorLayoutSend & { onSave: () => Promise<void> } => ({
      onCommand: (command) => run(EditorScript.command(command)),
      onAlignmentSectionPressed: () => store.expandAlignmentSection(),
      // The store changes first and returns the command: pressing 'center' marks it selected,
      // shrinks the section and sends 'justifyCenter'.
      onAlignmentPressed: (alignment) => run(EditorScript.command(store.chooseAlignment(alignment))),
      onBulletSectionPressed: () => store.expandBulletsSection(),
      onBulletPressed: (type) => run(EditorScript.command(store.chooseBulletType(type))),
      onLinkPressed: () => {
        store.setLinkEditorOpen(true);
        navigation.navigate('RichTextEditorLink', linkEditorParams(store.get(), storeId));
      },
      onGeneratePressed: () => store.setActionsSheetOpen(true),
      onCancelGlimmoAction: () => store.setActionsSheetOpen(false),
      onGlimmoAction: (generationKind: GenerationKind) => {
        // This closes the actions sheet even without a product id, when it gives nothing and no
        // navigation follows.
        const generation = store.openTextGeneration(params.productId, generationKind);
        if (!generation) return;
        const onFinish = (text: string) => run(EditorScript.replaceSelection(text));
        navigation.navigate('TextGeneration', { ...generation, onFinish });
      },
      onSave: async () => {
        const html = await store.save({
          readHtml: page.readHtml,
          productId: params.saveOnProduct ? params.productId : undefined,
          failureMessage: (error) => failureMessage(error).message,
          translate: (key) => String(i18n.translate(key)),
        });
        // Compared with undefined rather than tested for truth, since an empty description is a
        // valid result. On undefined the screen stays open and the store's `saveError` says why,
        // unless another save was already running.
        if (html === undefined) return;
        params.onFinish(html);
        navigation.goBack();
      },
    }),
    [run, page.readHtml, store, storeId, navigation, params, i18n, failureMessage],
  );

  useRichTextEditorHeader(canEdit, state.saving || page.status !== 'ready', send.onSave);

  return (
    <RichTextEditorLayout
      state={state}
      send={send}
      error={state.saveError}
      canEdit={canEdit}
      showTextGeneration={params.shouldShowTextGeneration !== false && Boolean(params.productId) && canEdit}
      webViewId={page.webView?.id}
      failed={page.status === 'failed' || (!url && state.editorAddressQuery.status.error !== undefined)}
      busy={page.status === 'loading' || state.saving}
      onRetry={() => (url ? page.retry() : void store.refetchEditorAddress())}
    />
  );
}
