import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import RichTextEditor from '@app/schema/generated/RichTextEditor';
import type { Link } from '@app/design-system/forms/linkEditor';
import { EditorScript, storeFieldsOf, type EditorPageState } from '../editorPage';
import type { GenerationKind } from '@app/core/glimmo';
import { productEditingUpdateMutation, productEditingUpdateOutcome } from '../../store/productEditingUpdate';

export const TextAlignment = { Left: 'left', Center: 'center', Right: 'right' } as const;
export type TextAlignment = (typeof TextAlignment)[keyof typeof TextAlignment];
export const BulletType = { BulletList: 'bulletList', NumberedList: 'numberedList' } as const;
export type BulletType = (typeof BulletType)[keyof typeof BulletType];

export type RichTextEditorState = {
  readonly productTitle: string;
  readonly boldSelected: boolean;
  readonly italicSelected: boolean;
  readonly underlineSelected: boolean;
  readonly leftAlignSelected: boolean;
  readonly centerAlignSelected: boolean;
  readonly rightAlignSelected: boolean;
  readonly bulletListSelected: boolean;
  readonly numberListSelected: boolean;
  readonly linkButtonEnabled: boolean;
  readonly alignmentSectionExpanded: boolean;
  readonly bulletsSectionExpanded: boolean;
  readonly linkingEnabled: boolean;
  readonly lastSelectedBulletType: BulletType;
  readonly inDirtyState: boolean;
  readonly webViewLoaded: boolean;
  readonly selectedText: string;
  readonly selectedTextLink: string;
  readonly selectedTextLinkTitle: string;
  readonly openSelectedTextLinkInNewWindow: boolean;
  readonly isGlimmoActionsSheetOpen: boolean;
  readonly isLinkEditorOpen: boolean;
  /** What the link editor handed back, until the page has taken it. */
  readonly pendingLinkEdit?: LinkEdit;
  /** The description is being saved on the product. */
  readonly saving: boolean;
  /** Why the last save did not end the editing. */
  readonly saveError?: string;
};

/** What a save needs from the screen: the page's HTML, where it goes and the texts of its failures. */
export interface DescriptionSave {
  readonly readHtml: () => Promise<string | undefined>;
  /** Set when the description is saved on this product before it is handed back. */
  readonly productId?: string;
  readonly failureMessage: (error: unknown) => string;
  readonly translate: (key: string) => string;
}

export type LinkEdit = { readonly kind: 'link'; readonly link: Link } | { readonly kind: 'unlink' };

export function selectAlignment(state: RichTextEditorState): TextAlignment {
  if (state.leftAlignSelected) return 'left';
  if (state.centerAlignSelected) return 'center';
  if (state.rightAlignSelected) return 'right';
  return 'left';
}

export function selectBulletTypeSelected(state: RichTextEditorState): BulletType | undefined {
  if (state.bulletListSelected) return BulletType.BulletList;
  if (state.numberListSelected) return BulletType.NumberedList;
  return undefined;
}

/** The list type a shrunk list section shows: the active one, else the one pressed last. */
export function shownBulletType(state: RichTextEditorState): BulletType {
  return selectBulletTypeSelected(state) ?? state.lastSelectedBulletType;
}

export const ALIGNMENT_COMMANDS: Readonly<Record<TextAlignment, string>> = {
  left: 'justifyLeft',
  center: 'justifyCenter',
  right: 'justifyRight',
};

export const BULLET_COMMANDS: Readonly<Record<BulletType, string>> = {
  bulletList: 'insertUnorderedList',
  numberedList: 'insertOrderedList',
};

export const richTextEditorStore = createRepo({
  name: 'RichTextEditor',
  initial: (): RichTextEditorState => ({
    productTitle: '',
    boldSelected: false,
    italicSelected: false,
    underlineSelected: false,
    leftAlignSelected: true,
    centerAlignSelected: false,
    rightAlignSelected: false,
    bulletListSelected: false,
    numberListSelected: false,
    linkButtonEnabled: false,
    alignmentSectionExpanded: false,
    bulletsSectionExpanded: false,
    linkingEnabled: false,
    lastSelectedBulletType: BulletType.BulletList,
    inDirtyState: false,
    webViewLoaded: false,
    selectedText: '',
    selectedTextLink: '',
    selectedTextLinkTitle: '',
    openSelectedTextLinkInNewWindow: false,
    isGlimmoActionsSheetOpen: false,
    isLinkEditorOpen: false,
    saving: false,
  }),
  useRuntime: useNetworkStateClient,
})
  // The editor page's address, when the opener did not bring it.
  .middleware((store, { client }) =>
    query({ client, query: RichTextEditor })
      .mapResolved((answer) => answer.shop.richTextEditorUrl)
      .attach(store, 'editorAddressQuery'),
  )
  .middleware((store, { client }) =>
    productEditingUpdateMutation(client).attach(store, 'descriptionUpdateMutation'),
  )
  .operations((store) => ({
    /** Saves the edited description on the product; never rejects. */
    saveDescription: async (productId: string, descriptionHtml: string) =>
      productEditingUpdateOutcome(
        await store.descriptionUpdateMutation.mutate({ input: { id: productId, descriptionHtml } }),
      ),
  }))
  .operations((store) => {
    // Held from the press on, so that a second press while the page is read sends no second save.
    let inFlight = false;
    async function finish({ readHtml, productId, failureMessage, translate }: DescriptionSave) {
      const html = await readHtml();
      if (html === undefined) {
        store.update({ saveError: translate('RichTextEditorScreen.notReady') });
        return undefined;
      }
      if (!productId) return html;
      store.update({ saving: true });
      const result = await store.saveDescription(productId, html);
      store.update({ saving: false });
      if (result.type === 'success') return html;
      store.update({
        saveError:
          result.type === 'userErrors'
            ? (result.errors[0]?.message ?? translate('RichTextEditorScreen.saveFailed'))
            : failureMessage(result.error),
      });
      return undefined;
    }
    return {
      /** The page's HTML once it is saved where it goes; none when it could not be read or saved. */
      async save(save: DescriptionSave): Promise<string | undefined> {
        if (inFlight) return undefined;
        inFlight = true;
        store.update({ saveError: undefined });
        try {
          return await finish(save);
        } finally {
          inFlight = false;
        }
      },
    };
  })
  .operations((store) => {
    function updateAlignment(alignment: TextAlignment) {
      store.update({
        leftAlignSelected: alignment === 'left',
        centerAlignSelected: alignment === 'center',
        rightAlignSelected: alignment === 'right',
      });
    }
    /** The active type turns lists off; the other type switches to it. */
    function updateBulletTypeSelection(type: BulletType) {
      const off = selectBulletTypeSelected(store.get()) === type;
      store.update({
        bulletListSelected: !off && type === BulletType.BulletList,
        numberListSelected: !off && type === BulletType.NumberedList,
        lastSelectedBulletType: type,
      });
    }
    return {
      loadEditorAddress: () => store.editorAddressQuery.query({}),
      refetchEditorAddress: () => store.editorAddressQuery.refetch(),
      updateAlignment,
      updateBulletTypeSelection,
      /** The toolbar follows what the page reports of its selection. */
      didChangePage(page: EditorPageState) {
        store.update(storeFieldsOf(page, store.get()));
      },
      setWebViewLoaded(webViewLoaded: boolean) {
        store.update({ webViewLoaded });
      },
      setLinkEditorOpen(isLinkEditorOpen: boolean) {
        store.update({ isLinkEditorOpen });
      },
      applyLink(link: Link) {
        store.update({ pendingLinkEdit: { kind: 'link', link } });
      },
      removeLink() {
        store.update({ pendingLinkEdit: { kind: 'unlink' } });
      },
      /** The page's script for the link edit handed back, taken once. */
      takeLinkEdit(): string | undefined {
        const { pendingLinkEdit } = store.get();
        if (!pendingLinkEdit) return undefined;
        store.update({ pendingLinkEdit: undefined });
        return pendingLinkEdit.kind === 'link'
          ? EditorScript.link(pendingLinkEdit.link)
          : EditorScript.unlink();
      },
      /** Closes the actions sheet; the text generation's parameters for the selection, when there is a product. */
      openTextGeneration(productId: string | undefined, generationKind: GenerationKind) {
        const { productTitle, selectedText } = store.get();
        store.update({ isGlimmoActionsSheetOpen: false });
        return productId ? { productId, productTitle, selectedText, generationKind } : undefined;
      },
      setActionsSheetOpen(isGlimmoActionsSheetOpen: boolean) {
        store.update({ isGlimmoActionsSheetOpen });
      },
      /** One section of the toolbar is open at a time. */
      expandAlignmentSection() {
        store.update({ alignmentSectionExpanded: true, bulletsSectionExpanded: false });
      },
      expandBulletsSection() {
        store.update({ bulletsSectionExpanded: true, alignmentSectionExpanded: false });
      },
      /** The alignment pressed, with its section closed; gives the page's command for it. */
      chooseAlignment(alignment: TextAlignment): string {
        updateAlignment(alignment);
        store.update({ alignmentSectionExpanded: false });
        return ALIGNMENT_COMMANDS[selectAlignment(store.get())];
      },
      /**
       * The list type pressed, with its section closed; gives the page's command, which with lists just turned
       * off is the pressed type's, the one that toggles the list away.
       */
      chooseBulletType(type: BulletType): string {
        updateBulletTypeSelection(type);
        store.update({ bulletsSectionExpanded: false });
        return BULLET_COMMANDS[shownBulletType(store.get())];
      },
    };
  });

/** The link editor's parameters for the selection, handing its link back through this store. */
export function linkEditorParams(state: RichTextEditorState, richTextEditorStoreId: string) {
  return {
    link: {
      linkUrl: state.selectedTextLink,
      linkText: state.selectedText,
      linkTitle: state.selectedTextLinkTitle,
      openLinkInNewWindow: state.openSelectedTextLinkInNewWindow,
    },
    isEditing: state.selectedTextLink !== '',
    richTextEditorStoreId,
  };
}
