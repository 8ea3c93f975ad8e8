/*
 * Turns presses and edits on the collection details screen into store calls, and turns the store's
 * answers into toasts, analytics, metrics and navigation. Collection state is read from the store
 * when an action runs, not taken from a render. Screens opened from here get callbacks that lead
 * back into further actions through `send`. A store call that yields no outcome ends its action
 * silently, while a refusal shows an error toast. Changes to rules or products can also hand back
 * a job, which `afterJob` waits on.
 */
import { Keyboard } from 'react-native';
import { useActions } from '@app/core/actions';
import { useJobPoller } from '@app/core/jobs';
import { useStandardUpload } from '@app/core/session';
import { useShowToast } from '@app/design-system';
import type { MediaItem } from '@app/media';
import { getShareSheet } from '@app/native/share';
import type { CollectionSortOrder } from '@app/schema/generated/types/admin';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { useCollectionDetailsAlerts } from './hooks/useCollectionDetailsAlerts';
import { useCollectionDetailsAnalytics } from './hooks/useCollectionDetailsAnalytics';
import { useCollectionDetailsObserveMetrics } from './hooks/useCollectionDetailsObserveMetrics';
import type { CollectionDetailsPermissions } from './hooks/useCollectionDetailsPermissions';
import { useCollectionDetailsRoutes } from './hooks/useCollectionDetailsRoutes';
import { useCollectionDetailsSort } from './hooks/useCollectionDetailsSort';
import type { CollectionProduct, CollectionRule } from './store/collectionDetailsModel';
import {
  selectAutomaticallySelectProducts,
  selectCanDragProducts,
  selectCollectionRules,
  selectDescription,
  selectHasMetafieldsWithoutDefinitions,
  selectId,
  selectListsProduct,
  selectMedia,
  selectNewRule,
  selectProductTotalCount,
  selectProducts,
  selectRichTextEditorUrl,
  selectSalesChannels,
  selectTitle,
} from './store/collectionDetailsSelectors';
import type { ChosenChannel, CollectionSaveResult, ProductsJob } from './store/collectionSave';
import type { CollectionDetailsStore } from './store/collectionDetailsStore';

export interface CollectionDetailsActionsInput {
  readonly store: CollectionDetailsStore;
  readonly sharedStoreId: string;
  readonly permissions: CollectionDetailsPermissions;
  /** The screen turns into the details of the collection just created. */
  readonly onCreated: (id: string) => void;
  /**
   * Called with the deleted id just before the screen goes back; a caller may leave it out.
   */
  readonly onCollectionDeleted?: (id: string) => void;
}

export function useCollectionDetailsActions(input: CollectionDetailsActionsInput) {
  const { store, sharedStoreId, permissions } = input;
  const [i18n] = useCollectionDetailsI18n();
  const toast = useShowToast();
  const analytics = useCollectionDetailsAnalytics();
  const metrics = useCollectionDetailsObserveMetrics();
  const sortOptions = useCollectionDetailsSort(i18n);
  const alerts = useCollectionDetailsAlerts(i18n);
  const open = useCollectionDetailsRoutes(i18n, sharedStoreId, permissions.canCreateAndEdit);
  const uploadManager = useStandardUpload();
  const waitForJob = useJobPoller();

  const updateError = () => i18n.translate('CollectionDetails.updateError');
  const saved = () => toast.showSuccessToast(i18n.translate('CollectionDetails.changesSaved'));
  // A function rather than a value, so that each call sees the draft as it is then, even after an
  // await or inside a callback held by another screen.
  const draftOf = () => store.get().collectionDetailsDraft;
  const idOf = () => selectId(store.get());

  /** Waits for a job that changes the collection's products, and tells when it did not finish. */
  const afterJob = async (job?: ProductsJob | null) => {
    // Only the answer 'unfinished' is reported; any other answer passes without a toast, so
    // success has to be told by the caller.
    if ((await store.followProductsJob(job, waitForJob)) === 'unfinished')
      toast.showErrorToast(updateError());
  };

  // The actions call one another through `send`, which they read only when they run, after this
  // constant has been assigned.
  const { send } = useActions(
    () => ({
      onTitleUpdated: (title: string) => store.updateTitle(title),
      onTitleVisibilityChange: (isVisible: boolean) => store.setTitleVisible(isVisible),
      async onSavePressed() {
        analytics.trackSavePressed();
        // The press is tracked before this check, so a press during a running save still counts in
        // analytics but starts no second save.
        if (!draftOf() || store.get().mutating) return;
        const found = store.validate();
        // A missing title wins over other findings: with the title and something else wrong, just
        // the title alert appears, and closing it can lead to the title field.
        if (found.includes('TITLE_REQUIRED')) {
          send.onMissingTitleWhileSaving();
          return;
        }
        // Other findings stop the save without a message from here. The keyboard is dismissed only
        // past this point, so a stopped save leaves it up.
        if (found.length > 0) return;
        Keyboard.dismiss();
        await send.save();
      },
      /** Creates the new collection or sends the existing one's pending fields, and tells what came of it. */
      async save(): Promise<CollectionSaveResult | undefined> {
        // The generic update error is passed in as text for the store; a failed or refused outcome
        // comes back with the `reason` that the toast below shows.
        const outcome = await store.save(updateError());
        if (!outcome) return undefined;
        const { result } = outcome;
        const creates = result.mutationType === 'create';
        const { error } = result.status;
        if (creates) analytics.trackCollectionCreated(!error, error);
        else analytics.trackCollectionUpdated(!error, error);
        // The chosen tracker is called detached from `metrics`, so neither of these two functions
        // may rely on `this`.
        const count = creates ? metrics.trackCollectionCreate : metrics.trackCollectionUpdate;
        if (outcome.kind === 'failed' || outcome.kind === 'refused') {
          // Metrics keep the two kinds of failure apart: 'failed' counts as 'error' and 'refused'
          // as 'userError'. The user sees a toast for both.
          count(outcome.kind === 'failed' ? 'error' : 'userError');
          toast.showErrorToast(outcome.reason);
          return result;
        }
        count('success');
        if (outcome.kind === 'created') {
          if (outcome.complete) toast.showSuccessToast(i18n.translate('CollectionDetails.collectionCreated'));
          else toast.showErrorToast(updateError());
          // This runs for an incomplete creation too. The collection exists by then, so the screen
          // must move on to its id even though the toast reported an error; the metric above has
          // counted it as a success.
          input.onCreated(outcome.id);
          return result;
        }
        saved();
        // The job is followed in the background, so the save settles at once. An error toast may
        // therefore appear after the success toast.
        if (outcome.job) void afterJob(outcome.job);
        return result;
      },
      onMissingTitleWhileSaving() {
        alerts.missingTitle(() => store.focusTitleField());
      },
      onDescriptionPressed() {
        analytics.trackDescriptionPressed();
        const current = store.get();
        open.descriptionEditor(
          selectDescription(current),
          selectRichTextEditorUrl(current),
          (html) => void send.onDescriptionUpdated(html),
        );
      },
      /** An existing collection's description is saved as soon as the editor hands it back. */
      async onDescriptionUpdated(descriptionHtml: string) {
        const outcome = await store.saveDescription(descriptionHtml);
        if (!outcome) return;
        // On a refusal the draft keeps the text, so Save can send it again.
        if (outcome.kind === 'refused') toast.showErrorToast(updateError());
        else saved();
      },
      onMediaPressed() {
        analytics.trackMediaPreviewPressed();
        const media = selectMedia(store.get());
        // Without media there is nothing to preview, so the press is tracked and no screen opens.
        if (!media) return;
        open.mediaPreview(
          media,
          (altText) => send.onMediaAltTextUpdated(altText),
          () => send.onRemoveMediaSuccess(),
        );
      },
      onAddMediaPressed() {
        analytics.trackAddImagePressed();
        store.showMediaSheet(true);
      },
      hideMediaFocusedSheet: () => store.showMediaSheet(false),
      /** A picked image is uploaded at once; the next save gives it to the collection. */
      async onMediaSelected(picked: readonly MediaItem[]) {
        // Only the first picked item is used. An empty pick gives undefined, which still goes to
        // the store but is not tracked as an added image.
        const image = picked[0];
        // The uploading flag has to be read before `uploadMedia` is called, since that call may
        // change it; a pick made during a running upload is not counted as an addition.
        if (image && !store.get().isMediaUploading) analytics.trackImageAdded();
        const uploaded = await store.uploadMedia(image, uploadManager);
        // The comparison with `false` is deliberate: false means a failed upload and gets a toast,
        // while undefined means there is nothing to tell.
        if (uploaded === false) toast.showErrorToast(i18n.translate('CollectionMedia.uploadError'));
        else if (uploaded) analytics.trackImageUploaded();
      },
      onMediaAltTextUpdated: (altText: string) => store.updateMediaAltText(altText),
      onRemoveMediaSuccess() {
        analytics.trackImageRemoved();
        store.updateMedia(undefined);
      },
      onAutomaticallySelectProductsPressed() {
        store.updateAutomaticallySelectProducts(!selectAutomaticallySelectProducts(store.get()));
      },
      onMatchAllConditionsSwitchToggled() {
        const matchAll = draftOf()?.shouldMatchAllConditions ?? false;
        // The switch sends the opposite of the draft's value along with the unchanged rules. With
        // matchAll true in the draft, `saveRules` gets false.
        void send.saveRules(selectCollectionRules(store.get()), !matchAll);
      },
      async saveRules(rules: readonly CollectionRule[], matchAll: boolean) {
        // The store takes the flag the other way round from this action: a `matchAll` of false
        // reaches it as true. Callers of `saveRules` pass the plain meaning and must not invert it
        // themselves.
        const outcome = await store.saveCollectionRules(rules, !matchAll);
        if (!outcome) return;
        if (outcome.kind === 'refused') {
          toast.showErrorToast(outcome.reason ?? updateError());
          return;
        }
        saved();
        // Success is announced before the wait, because the rules are saved while the products
        // they select may still be changing. Unlike `save`, this action settles only after the job
        // has been followed.
        await afterJob(outcome.job);
      },
      async onSalesChannelsUpdate(chosen?: readonly ChosenChannel[]) {
        const outcome = await store.saveSalesChannels(chosen);
        if (!outcome) return;
        if (outcome.kind === 'refused') toast.showErrorToast(updateError());
        else saved();
      },
      onChannelMorePressed() {
        analytics.trackSalesChannelsPressed();
        // The picker starts from channels that are published or have a publish date; the rest are
        // left out. What it hands back goes to `onSalesChannelsUpdate`.
        open.salesChannels(
          selectSalesChannels(store.get()).filter((channel) => channel.isPublished || channel.publishDate),
          (list) => void send.onSalesChannelsUpdate(list),
        );
      },
      onMetafieldsPressed() {
        analytics.trackMetafieldsPressed();
        const id = idOf();
        // A collection that is not created yet has no id, so its metafields cannot be opened.
        if (id) open.metafields(id, selectHasMetafieldsWithoutDefinitions(store.get()));
      },
      onEditSortPressed() {
        analytics.trackEditSortPressed();
        const sortOrder = draftOf()?.sortOrder;
        // The picker needs a current order to start from, so it stays closed while there is no
        // draft or the draft has no order.
        if (sortOrder) open.sortPicker(sortOptions, sortOrder, (chosen) => void send.applySort(chosen));
      },
      /** A new collection keeps the order in its draft; an existing one saves it at once. */
      async applySort(sortOrder: CollectionSortOrder) {
        const outcome = await store.saveSort(sortOrder);
        if (outcome?.kind === 'refused') toast.showErrorToast(i18n.translate('CollectionDetails.sortError'));
      },
      onProductPressed(productId: string) {
        analytics.trackProductPressed();
        // The product must still be in the store's list at the time of the press; a row that has
        // just gone opens nothing. Deleting the product on its own screen comes back through
        // `onProductDelete`.
        if (selectListsProduct(store.get(), productId))
          open.productDetails(productId, () => send.onProductDelete(productId));
      },
      /** A long press on a product row starts dragging a manual collection's products into order. */
      onProductLongPressed() {
        if (permissions.canCreateAndEdit && selectCanDragProducts(store.get())) send.onReorderPressed();
      },
      onProductDelete: (productId: string) => store.didDeleteProduct(productId),
      /** The end of the list: the next page of products, then the archived ones after them. */
      loadMore: () => store.loadMoreProducts(),
      onProductsEditPressed() {
        analytics.trackProductsEditPressed();
        const current = store.get();
        if (!current.collectionDetailsDraft) return;
        // The chooser gets two ways to answer: chosen products go straight into the draft, while
        // an edit of an existing collection reports the job it started, if any.
        open.productsList({
          id: idOf(),
          initialProducts: selectProducts(current),
          totalProductCount: selectProductTotalCount(current),
          onCreationProductsUpdated: (chosen) => send.onCreationProductsUpdated(chosen),
          onEditProductsUpdated: (job) => void send.onEditProductsUpdated(job),
        });
      },
      onCreationProductsUpdated: (chosen: readonly CollectionProduct[]) => store.chooseProducts(chosen),
      async onEditProductsUpdated(job?: ProductsJob) {
        // Success is counted as soon as the edit is reported, before its job is waited for, so the
        // metric says nothing about how the job ends.
        metrics.trackCollectionProductUpdate('success');
        await afterJob(job);
      },
      onReorderPressed() {
        analytics.trackProductsReorderPressed();
        open.reorder(idOf());
      },
      /** A move the reorder screen saved: the details read the collection's order again. */
      onReordered() {
        metrics.trackCollectionReorderUpdate('success');
        void store.refetchDetails();
      },
      onRulePressed(_rule: CollectionRule, index: number) {
        analytics.trackRulePressed();
        // The draft's rule at that place is the one opened, however the row that was pressed drew it.
        const rule = selectCollectionRules(store.get())[index];
        if (rule) open.conditions(rule, index);
      },
      onAddConditionCellPressed() {
        analytics.trackAddConditionPressed();
        // A new rule has no place in the list yet, so -1 is passed where `onRulePressed` passes
        // the rule's index.
        open.conditions(selectNewRule(store.get()), -1);
      },
      showOverflowMenu: () => store.showOverflowMenu(true),
      hideOverflowMenuFocusedSheet: () => store.showOverflowMenu(false),
      onAppLinkPressed() {},
      /** The collection's page on the online store, once it is published there. */
      onlineStoreAddress: () => open.onlineStoreAddress(draftOf()),
      onViewOnOnlineStorePressed() {
        analytics.trackViewOnVitrellePressed();
        const url = send.onlineStoreAddress();
        if (url) open.onlineStore(url);
      },
      onSharePressed() {
        analytics.trackSharePressed();
        const url = send.onlineStoreAddress();
        // Without an online store address there is nothing to share, so the sheet never opens.
        if (!url) return;
        getShareSheet()
          .share({ url, message: draftOf()?.title })
          .catch(() => toast.showErrorToast(i18n.translate('CollectionDetails.shareError')));
      },
      onDeleteCollectionPressed() {
        analytics.trackDeletePressed();
        const title = selectTitle(store.get());
        // Both an id and a title are needed before the question is asked. An unsaved collection
        // has no id, so it cannot reach the deletion.
        if (idOf() && title) alerts.confirmDelete(title, () => void send.onDeleteCollectionConfirmed());
      },
      async onDeleteCollectionConfirmed() {
        const outcome = await store.delete();
        if (!outcome) return;
        // Only a 'failed' outcome carries an error into analytics. A refusal is therefore tracked
        // there without an error, and it is the 'userError' metric below that tells it from a
        // success.
        const error = outcome.kind === 'failed' ? outcome.error : undefined;
        analytics.trackCollectionDeleted(!error, error);
        if (outcome.kind !== 'deleted') {
          metrics.trackCollectionDelete(outcome.kind === 'failed' ? 'error' : 'userError');
          toast.showErrorToast(outcome.reason ?? updateError());
          return;
        }
        metrics.trackCollectionDelete('success');
        toast.showSuccessToast(i18n.translate('BulkDeleteCollections.toast.singleCollectionDeleted'));
        // The owner hears of the deletion before navigation goes back, while this screen's
        // callback is still the one in use.
        input.onCollectionDeleted?.(outcome.id);
        open.back();
      },
    }),
    { name: 'useCollectionDetailsActions' },
  );
  return send;
}
