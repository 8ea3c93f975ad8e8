import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import RichTextEditor from '@app/schema/generated/RichTextEditor';
import type { Link } from '@app/design-system/forms/linkEditor';
import { storeFieldsOf, type EditorPageState } from '../editorPage';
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
};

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
      didApplyLinkEdit() {
        store.update({ pendingLinkEdit: undefined });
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
      /** The alignment pressed, with its section closed. */
      chooseAlignment(alignment: TextAlignment) {
        updateAlignment(alignment);
        store.update({ alignmentSectionExpanded: false });
      },
      /** The list type pressed, with its section closed. */
      chooseBulletType(type: BulletType) {
        updateBulletTypeSelection(type);
        store.update({ bulletsSectionExpanded: false });
      },
    };
  });
