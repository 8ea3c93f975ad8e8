import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { KnownAppId } from '@app/accounts';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext } from '@app/core/analytics';
import { useJobPoller } from '@app/core/jobs';
import { useSession, useStandardUpload } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { Alert, useShowToast } from '@app/design-system';
import type { MediaItem } from '@app/media';
import { getShareSheet } from '@app/native/share';
import { presentNativeScreen } from '@app/native/nativeScreens';
import type { CollectionSortOrder } from '@app/schema/generated/types/admin';
import { SmartCollectionRuleDefinitionDirectory } from '../CollectionConditions/ruleTexts';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { useCollectionDetailsAnalytics } from './hooks/useCollectionDetailsAnalytics';
import { useCollectionDetailsObserveMetrics } from './hooks/useCollectionDetailsObserveMetrics';
import type { CollectionDetailsPermissions } from './hooks/useCollectionDetailsPermissions';
import { useCollectionDetailsSort } from './hooks/useCollectionDetailsSort';
import { useShowViewCollectionOnOnlineStoreAlert } from './hooks/useShowViewCollectionOnOnlineStoreAlert';
import type { CollectionProduct, CollectionRule } from './store/collectionDetailsModel';
import {
  selectArchivedProducts,
  selectAutomaticallySelectProducts,
  selectCollectionRules,
  selectDescription,
  selectHasMetafieldsWithoutDefinitions,
  selectId,
  selectIsCreatingCollection,
  selectMedia,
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
  readonly onCollectionDeleted?: (id: string) => void;
}

export function useCollectionDetailsActions(input: CollectionDetailsActionsInput) {
  const { store, sharedStoreId, permissions } = input;
  const navigation = useNavigation();
  const [i18n] = useCollectionDetailsI18n();
  const toast = useShowToast();
  const analytics = useCollectionDetailsAnalytics();
  const metrics = useCollectionDetailsObserveMetrics();
  const sortOptions = useCollectionDetailsSort(i18n);
  const { showViewCollectionOnVitrelleAlert } = useShowViewCollectionOnOnlineStoreAlert(i18n);
  const urls = useUrl();
  const { shopDomain } = useSession();
  const uploadManager = useStandardUpload();
  const waitForJob = useJobPoller();

  const updateError = () => i18n.translate('CollectionDetails.updateError');
  const draftOf = () => store.get().collectionDetailsDraft;
  const idOf = () => selectId(store.get());

  /** Waits for a job that changes the collection's products, and tells when it did not finish. */
  const afterJob = async (job?: ProductsJob | null) => {
    if (!(await store.followProductsJob(job, waitForJob))) toast.showErrorToast(updateError());
  };

  const { send } = useActions(
    () => ({
      onTitleUpdated(title: string) {
        store.updateTitle(title);
      },
      onTitleVisibilityChange(isVisible: boolean) {
        store.setTitleVisible(isVisible);
      },
      async onSavePressed() {
        analytics.trackSavePressed();
        if (!draftOf() || store.get().mutating) return;
        const found = store.validate();
        if (found.includes('TITLE_REQUIRED')) {
          send.onMissingTitleWhileSaving();
          return;
        }
        if (found.length > 0) return;
        Keyboard.dismiss();
        await send.save();
      },
      /** Creates the new collection or sends the existing one's pending fields, and tells what came of it. */
      async save(): Promise<CollectionSaveResult | undefined> {
        const outcome = await store.save(updateError());
        if (!outcome) return undefined;
        const { result } = outcome;
        const creates = result.mutationType === 'create';
        const { error } = result.status;
        if (creates) analytics.trackCollectionCreated(!error, error);
        else analytics.trackCollectionUpdated(!error, error);
        const count = creates ? metrics.trackCollectionCreate : metrics.trackCollectionUpdate;
        if (outcome.kind === 'failed' || outcome.kind === 'refused') {
          count(outcome.kind === 'failed' ? 'error' : 'userError');
          toast.showErrorToast(outcome.reason);
          return result;
        }
        count('success');
        if (outcome.kind === 'created') {
          if (outcome.complete) toast.showSuccessToast(i18n.translate('CollectionDetails.collectionCreated'));
          else toast.showErrorToast(updateError());
          input.onCreated(outcome.id);
          return result;
        }
        toast.showSuccessToast(i18n.translate('CollectionDetails.changesSaved'));
        if (outcome.job) void afterJob(outcome.job);
        return result;
      },
      onMissingTitleWhileSaving() {
        Alert.alert(
          i18n.translate('CollectionDetails.missingTitle.title'),
          i18n.translate('CollectionDetails.missingTitle.message'),
          [
            {
              text: i18n.translate('CollectionDetails.missingTitle.confirm'),
              onPress: () => store.focusTitleField(),
            },
          ],
        );
      },
      onDescriptionPressed() {
        analytics.trackDescriptionPressed();
        navigation.navigate('Modal', {
          screen: 'RichTextEditor',
          params: {
            productDescriptionHtml: selectDescription(store.get()),
            richTextEditorUrl: selectRichTextEditorUrl(store.get()),
            canCreateAndEdit: permissions.canCreateAndEdit,
            shouldShowTextGeneration: false,
            onFinish: (html: string) => void send.onDescriptionUpdated(html),
          },
        });
      },
      /** An existing collection's description is saved as soon as the editor hands it back. */
      async onDescriptionUpdated(descriptionHtml: string) {
        const outcome = await store.saveDescription(descriptionHtml);
        if (!outcome) return;
        // On a refusal the draft keeps the text, so Save can send it again.
        if (outcome.kind === 'refused') toast.showErrorToast(updateError());
        else toast.showSuccessToast(i18n.translate('CollectionDetails.changesSaved'));
      },
      onMediaPressed() {
        analytics.trackMediaPreviewPressed();
        const media = selectMedia(store.get());
        if (!media) return;
        // Without a remote id the preview hands alt text and removal back instead of saving them itself.
        const item: MediaItem = {
          preuploadUUID: '',
          type: 'image',
          status: 'ready',
          url: media.thumbnailUrl || media.url,
          ...(media.altText ? { altText: media.altText } : {}),
        };
        navigation.navigate('MediaPreview', {
          media: [item],
          mediaIndex: 0,
          canCreateAndEdit: permissions.canCreateAndEdit,
          kestroEventAppContext: KestroEventAppContext.Collections,
          resourceType: 'collection',
          onMediaAltTextUpdated: (_: MediaItem, altText: string) => send.onMediaAltTextUpdated(altText),
          onRemoveMediaSuccess: () => send.onRemoveMediaSuccess(),
        });
      },
      onAddMediaPressed() {
        analytics.trackAddImagePressed();
        store.showMediaSheet(true);
      },
      hideMediaFocusedSheet() {
        store.showMediaSheet(false);
      },
      /** A picked image is uploaded at once; the next save gives it to the collection. */
      async onMediaSelected(picked: readonly MediaItem[]) {
        const image = picked[0];
        if (image && !store.get().isMediaUploading) analytics.trackImageAdded();
        const uploaded = await store.uploadMedia(image, uploadManager);
        if (uploaded === false) toast.showErrorToast(i18n.translate('CollectionMedia.uploadError'));
        else if (uploaded) analytics.trackImageUploaded();
      },
      onMediaAltTextUpdated(altText: string) {
        store.updateMediaAltText(altText);
      },
      onRemoveMediaSuccess() {
        analytics.trackImageRemoved();
        store.updateMedia(undefined);
      },
      onAutomaticallySelectProductsPressed() {
        store.updateAutomaticallySelectProducts(!selectAutomaticallySelectProducts(store.get()));
      },
      onMatchAllConditionsSwitchToggled() {
        const draft = draftOf();
        void send.saveRules(selectCollectionRules(store.get()), !(draft?.shouldMatchAllConditions ?? false));
      },
      async saveRules(rules: readonly CollectionRule[], matchAll: boolean) {
        const outcome = await store.saveCollectionRules(rules, !matchAll);
        if (!outcome) return;
        if (outcome.kind === 'refused') {
          toast.showErrorToast(outcome.reason ?? updateError());
          return;
        }
        toast.showSuccessToast(i18n.translate('CollectionDetails.changesSaved'));
        await afterJob(outcome.job);
      },
      async onSalesChannelsUpdate(chosen?: readonly ChosenChannel[]) {
        const outcome = await store.saveSalesChannels(chosen);
        if (!outcome) return;
        if (outcome.kind === 'refused') toast.showErrorToast(updateError());
        else toast.showSuccessToast(i18n.translate('CollectionDetails.changesSaved'));
      },
      onChannelMorePressed() {
        analytics.trackSalesChannelsPressed();
        const channels = selectSalesChannels(store.get());
        navigation.navigate('Modal', {
          screen: 'SalesChannels',
          params: {
            context: 'collections',
            selectedChannels: channels.filter((channel) => channel.isPublished || channel.publishDate),
            isSubscription: false,
            canEditProduct: permissions.canCreateAndEdit,
            onChannelsUpdate: (list?: readonly ChosenChannel[]) => void send.onSalesChannelsUpdate(list),
          },
        });
      },
      onMetafieldsPressed() {
        analytics.trackMetafieldsPressed();
        const id = idOf();
        if (!id) return;
        navigation.navigate('Modal', {
          screen: 'MetafieldList',
          params: {
            ownerType: 'COLLECTION',
            ownerId: id,
            screenType: 'list',
            context: 'update',
            hasMetafieldsWithoutDefinition: selectHasMetafieldsWithoutDefinitions(store.get()),
          },
        });
      },
      onEditSortPressed() {
        analytics.trackEditSortPressed();
        const sortOrder = draftOf()?.sortOrder;
        if (!sortOrder) return;
        navigation.navigate('Modal', {
          screen: 'SortOptionPicker',
          params: {
            options: sortOptions,
            appliedOption: sortOrder,
            onAppliedOptionChange: (key: string) => void send.applySort(key as CollectionSortOrder),
          },
        });
      },
      /** A new collection keeps the order in its draft; an existing one saves it at once. */
      async applySort(sortOrder: CollectionSortOrder) {
        const outcome = await store.saveSort(sortOrder);
        if (outcome?.kind === 'refused') toast.showErrorToast(i18n.translate('CollectionDetails.sortError'));
      },
      onProductPressed(productId: string) {
        analytics.trackProductPressed();
        const known = [...selectProducts(store.get()), ...selectArchivedProducts(store.get())];
        if (!known.some((product) => product.id === productId)) return;
        navigation.navigate('ProductDetails', {
          productId,
          onProductDelete: () => send.onProductDelete(productId),
        });
      },
      /** A long press on a product row starts dragging a manual collection's products into order. */
      onProductLongPressed() {
        const current = store.get();
        if (!permissions.canCreateAndEdit || selectAutomaticallySelectProducts(current)) return;
        const listed = [
          ...selectProducts(current),
          ...(selectIsCreatingCollection(current) ? [] : selectArchivedProducts(current)),
        ];
        if (listed.length > 1) send.onReorderPressed();
      },
      onProductDelete(productId: string) {
        store.didDeleteProduct(productId);
      },
      /** The end of the list: the next page of products, then the archived ones after them. */
      loadMore() {
        store.loadMoreProducts();
      },
      onProductsEditPressed() {
        analytics.trackProductsEditPressed();
        const current = store.get();
        const draft = current.collectionDetailsDraft;
        if (!draft) return;
        navigation.navigate('Modal', {
          screen: 'CollectionDetailsProductsList',
          params: {
            id: idOf(),
            initialProducts: selectProducts(current),
            totalProductCount: selectProductTotalCount(current),
            onCreationProductsUpdated: (chosen: readonly CollectionProduct[]) =>
              send.onCreationProductsUpdated(chosen),
            onEditProductsUpdated: (job?: { readonly id: string; readonly done: boolean }) =>
              void send.onEditProductsUpdated(job),
          },
        });
      },
      onCreationProductsUpdated(chosen: readonly CollectionProduct[]) {
        store.chooseProducts(chosen);
      },
      async onEditProductsUpdated(job?: { readonly id: string; readonly done: boolean }) {
        metrics.trackCollectionProductUpdate('success');
        await afterJob(job);
      },
      onReorderPressed() {
        analytics.trackProductsReorderPressed();
        navigation.navigate('Modal', {
          screen: 'CollectionDetailsReorder',
          params: { id: idOf(), sharedStoreId },
        });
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
        if (!rule) return;
        navigation.navigate('CollectionDetailsConditions', {
          collectionRule: rule,
          collectionRuleIndex: index,
          sharedStoreId,
        });
      },
      onAddConditionCellPressed() {
        analytics.trackAddConditionPressed();
        const last = selectCollectionRules(store.get()).at(-1);
        const start =
          last && !SmartCollectionRuleDefinitionDirectory.getExcludedColumns().includes(last.column)
            ? last
            : undefined;
        navigation.navigate('CollectionDetailsConditions', {
          collectionRule: {
            column: start?.column ?? 'TAG',
            relation: start?.relation ?? 'EQUALS',
            condition: '',
          },
          collectionRuleIndex: -1,
          sharedStoreId,
        });
      },
      showOverflowMenu() {
        store.showOverflowMenu(true);
      },
      hideOverflowMenuFocusedSheet() {
        store.showOverflowMenu(false);
      },
      onAppLinkPressed() {},
      /** The collection's page on the online store, once it is published there. */
      onlineStoreAddress(): string | undefined {
        const draft = draftOf();
        const channel = draft?.salesChannels.find((entry) => entry.appId === KnownAppId.Vitrelle);
        if (showViewCollectionOnVitrelleAlert(channel) || !draft?.handle) return undefined;
        return urls.collectionPreviewUrl(
          shopDomain,
          draft.handle,
          draft.isPasswordProtected ? draft.urlWithPasswordBypass : undefined,
        );
      },
      onViewOnOnlineStorePressed() {
        analytics.trackViewOnVitrellePressed();
        const url = send.onlineStoreAddress();
        if (!url) return;
        Keyboard.dismiss();
        presentNativeScreen('WebUrl', { url, useInAppBrowser: true });
      },
      onSharePressed() {
        analytics.trackSharePressed();
        const url = send.onlineStoreAddress();
        if (!url) return;
        getShareSheet()
          .share({ url, message: draftOf()?.title })
          .catch(() => toast.showErrorToast(i18n.translate('CollectionDetails.shareError')));
      },
      onDeleteCollectionPressed() {
        analytics.trackDeletePressed();
        const title = selectTitle(store.get());
        if (!idOf() || !title) return;
        Alert.alert(
          i18n.translate('BulkDeleteCollections.alert.deleteConfirmationTitle', { count: 1 }),
          i18n.translate('BulkDeleteCollections.alert.deleteSingleConfirmationMessage', { name: title }),
          [
            { text: i18n.translate('BulkDeleteCollections.alert.deleteConfirmationCancel'), style: 'cancel' },
            {
              text: i18n.translate('BulkDeleteCollections.alert.deleteConfirmationDelete'),
              style: 'destructive',
              onPress: () => void send.onDeleteCollectionConfirmed(),
            },
          ],
        );
      },
      async onDeleteCollectionConfirmed() {
        const outcome = await store.delete();
        if (!outcome) return;
        analytics.trackCollectionDeleted(
          outcome.kind !== 'failed',
          outcome.kind === 'failed' ? outcome.error : undefined,
        );
        if (outcome.kind !== 'deleted') {
          metrics.trackCollectionDelete(outcome.kind === 'failed' ? 'error' : 'userError');
          toast.showErrorToast(outcome.reason ?? updateError());
          return;
        }
        metrics.trackCollectionDelete('success');
        toast.showSuccessToast(i18n.translate('BulkDeleteCollections.toast.singleCollectionDeleted'));
        input.onCollectionDeleted?.(outcome.id);
        navigation.goBack();
      },
    }),
    { name: 'useCollectionDetailsActions' },
  );
  return send;
}
