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
import { uploadCollectionImage } from './uploadCollectionImage';
import { useShowViewCollectionOnOnlineStoreAlert } from './hooks/useShowViewCollectionOnOnlineStoreAlert';
import {
  buildCollectionUpdate,
  diffPublications,
  generateRulesInput,
  unappliedFields,
} from './saving/collectionSaving';
import {
  dateWithoutMilliseconds,
  type CollectionChannel,
  type CollectionProduct,
  type CollectionRule,
} from './store/collectionDetailsModel';
import {
  selectArchivedProducts,
  selectAutomaticallySelectProducts,
  selectCollectionRules,
  selectDescription,
  selectHasMetafieldsWithoutDefinitions,
  selectId,
  selectIsCreatingCollection,
  selectIsEditingCollection,
  selectMedia,
  selectOriginalCollectionQueryData,
  selectProductTotalCount,
  selectProducts,
  selectRichTextEditorUrl,
  selectSalesChannels,
  selectTitle,
} from './store/collectionDetailsSelectors';
import type { CollectionDetailsStore } from './store/collectionDetailsStore';

/** A channel the sales channels screen hands back, with the fields it adds. */
interface ChosenChannel {
  readonly id: string;
  readonly appId: string;
  readonly label: string;
  readonly feedback?: CollectionChannel['feedback'];
  readonly publishDate?: string;
}

export interface CollectionDetailsActionsInput {
  readonly store: CollectionDetailsStore;
  readonly sharedStoreId: string;
  readonly permissions: CollectionDetailsPermissions;
  /** The screen turns into the details of the collection just created. */
  readonly onCreated: (id: string) => void;
  readonly onCollectionDeleted?: (id: string) => void;
}

type Answer = {
  readonly error?: unknown;
  readonly userErrors?: readonly { readonly message: string }[];
};
/** What a save came to: whether an answer arrived, the client error, and the API's refusals. */
export interface CollectionSaveResult {
  readonly status: { readonly hasResponseData: boolean; readonly error?: unknown };
  readonly mutationType: 'create' | 'update';
  readonly userErrors: readonly { readonly field?: readonly string[] | null; readonly message: string }[];
}

const resultOf = (
  mutationType: CollectionSaveResult['mutationType'],
  error: unknown,
  userErrors: CollectionSaveResult['userErrors'] | undefined,
): CollectionSaveResult => ({
  status: { hasResponseData: error === undefined, ...(error === undefined ? {} : { error }) },
  mutationType,
  userErrors: userErrors ?? [],
});

const hasFailed = (answer: Answer) => !!answer.error || (answer.userErrors?.length ?? 0) > 0;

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

  const reasonOf = (answer: Answer) =>
    answer.userErrors?.map((entry) => entry.message).join('\n') ||
    i18n.translate('CollectionDetails.updateError');
  const draftOf = () => store.get().collectionDetailsDraft;
  const idOf = () => selectId(store.get());

  /** Waits for a job that changes the collection's products, then shows what it did. */
  const afterJob = async (job?: { readonly id: string; readonly done: boolean } | null) => {
    if (job && !job.done) {
      store.update({ startedUpdatingProducts: true, jobId: job.id });
      const outcome = await waitForJob(job.id);
      store.update({ startedUpdatingProducts: false, jobId: undefined });
      if (outcome.status !== 'done') toast.showErrorToast(i18n.translate('CollectionDetails.updateError'));
    }
    void store.refetchDetails();
    void store.refetchArchivedProducts();
  };

  const { send } = useActions(
    () => ({
      onTitleUpdated(title: string) {
        store.updateTitle(title);
        if (store.get().validations.length > 0) store.validate();
      },
      onTitleVisibilityChange(isVisible: boolean) {
        store.update({ titleColor: isVisible ? 'transparent' : 'text' });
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
      /** Creates the new collection or sends the existing one's pending fields. */
      async save(): Promise<CollectionSaveResult | undefined> {
        store.update({ mutating: true, error: undefined });
        try {
          return selectIsCreatingCollection(store.get()) ? await send.create() : await send.update();
        } finally {
          store.update({ mutating: false });
        }
      },
      onMissingTitleWhileSaving() {
        Alert.alert(
          i18n.translate('CollectionDetails.missingTitle.title'),
          i18n.translate('CollectionDetails.missingTitle.message'),
          [
            {
              text: i18n.translate('CollectionDetails.missingTitle.confirm'),
              onPress: () => store.update({ focusTitle: true }),
            },
          ],
        );
      },
      async create(): Promise<CollectionSaveResult | undefined> {
        const draft = draftOf();
        if (!draft) return;
        const answer = await store.createCollection({
          input: {
            title: draft.title.trim(),
            descriptionHtml: draft.descriptionHtml,
            sortOrder: draft.sortOrder,
            ...(draft.media?.originalSource
              ? { image: { src: draft.media.originalSource, altText: draft.media.altText ?? '' } }
              : {}),
            ...(draft.automaticallySelectProducts
              ? {
                  ruleSet: {
                    appliedDisjunctively: !draft.shouldMatchAllConditions,
                    rules: generateRulesInput(draft.productRules),
                  },
                }
              : { products: draft.products.map((product) => product.id) }),
          },
        });
        const payload = answer.data?.collectionCreate;
        analytics.trackCollectionCreated(!answer.error, answer.error);
        const id = payload?.collection?.id;
        if (hasFailed({ error: answer.error, userErrors: payload?.userErrors }) || !id) {
          metrics.trackCollectionCreate(answer.error ? 'error' : 'userError');
          const failure = reasonOf({ userErrors: payload?.userErrors });
          store.update({ error: failure });
          toast.showErrorToast(failure);
          // A refusal without the API's words (no id, a field not applied) still reads as one.
          return resultOf(
            'create',
            answer.error,
            payload?.userErrors?.length ? payload.userErrors : [{ message: failure }],
          );
        }
        // The collection exists; an image it did not take, or channels, are what is left to set, and then
        // it is not told as made in full.
        let complete = true;
        if (draft.media?.originalSource && !payload.collection?.image) complete = false;
        const chosen = draft.salesChannels.filter((channel) => channel.isPublished || channel.publishDate);
        if (chosen.length > 0) {
          const published = await store.addPublications({
            id,
            input: chosen.map((channel) => ({
              publicationId: channel.id,
              ...(channel.publishDate ? { publishDate: channel.publishDate } : {}),
            })),
          });
          if (
            hasFailed({ error: published.error, userErrors: published.data?.publishablePublish?.userErrors })
          ) {
            complete = false;
          }
        }
        metrics.trackCollectionCreate('success');
        if (complete) toast.showSuccessToast(i18n.translate('CollectionDetails.collectionCreated'));
        else toast.showErrorToast(i18n.translate('CollectionDetails.updateError'));
        store.update({ collectionDetailsDraft: undefined, loadedCollection: undefined, validations: [] });
        store.queryCollectionInfo();
        input.onCreated(id);
        return resultOf('create', undefined, []);
      },
      /** Sends every field the draft changed, and says saved only when the answer carries them all. */
      async update(): Promise<CollectionSaveResult | undefined> {
        const { collectionDetailsDraft: draft, loadedCollection: loaded } = store.get();
        if (!draft?.id || !loaded) return;
        const { collectionInput, addedPublications, removedPublications } = buildCollectionUpdate(
          draft,
          loaded,
        );
        const answer = await store.editCollection({
          collectionInput,
          addedPublications,
          removedPublications,
        });
        const payload = answer.data?.collectionUpdate;
        analytics.trackCollectionUpdated(!answer.error, answer.error);
        const rejected = hasFailed({ userErrors: payload?.userErrors });
        if (answer.error || rejected || unappliedFields(collectionInput, payload?.collection).length > 0) {
          metrics.trackCollectionUpdate(answer.error ? 'error' : 'userError');
          // The draft stays as typed, with the API's reason.
          const failure = reasonOf({ userErrors: payload?.userErrors });
          store.update({ error: failure });
          toast.showErrorToast(failure);
          return resultOf(
            'update',
            answer.error,
            payload?.userErrors?.length ? payload.userErrors : [{ message: failure }],
          );
        }
        metrics.trackCollectionUpdate('success');
        // What was sent is saved: the answer loaded next replaces it, keeping only edits made since.
        store.update({ error: undefined, loadedCollection: draft });
        toast.showSuccessToast(i18n.translate('CollectionDetails.changesSaved'));
        if (payload?.job && !payload.job.done) void afterJob(payload.job);
        else void store.refetchDetails();
        return resultOf('update', undefined, payload?.userErrors ?? []);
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
        store.updateDescriptionHtml(descriptionHtml);
        const id = idOf();
        if (!id) return;
        const collectionInput = { id, descriptionHtml };
        const answer = await store.editCollection({ collectionInput });
        const payload = answer.data?.collectionUpdate;
        if (
          hasFailed({ error: answer.error, userErrors: payload?.userErrors }) ||
          unappliedFields(collectionInput, payload?.collection).length > 0
        ) {
          // The draft keeps the text, so Save can send it again.
          toast.showErrorToast(i18n.translate('CollectionDetails.updateError'));
          return;
        }
        toast.showSuccessToast(i18n.translate('CollectionDetails.changesSaved'));
        void store.refetchDetails();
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
        store.update({ mediaFocusedSheetVisible: true });
      },
      hideMediaFocusedSheet() {
        store.update({ mediaFocusedSheetVisible: false });
      },
      /** A picked image is uploaded at once; the next save gives it to the collection. */
      async onMediaSelected(picked: readonly MediaItem[]) {
        const image = picked[0];
        store.update({ mediaFocusedSheetVisible: false });
        if (!image || store.get().isMediaUploading) return;
        analytics.trackImageAdded();
        store.update({
          isMediaUploading: true,
          uploadProgress: 0,
          mediaUploadCount: 1,
          uploadingMediaCount: 1,
        });
        const source = await uploadCollectionImage(uploadManager, image, (uploadProgress) =>
          store.update({ uploadProgress }),
        );
        store.update({ isMediaUploading: false, uploadProgress: 0 });
        if (!source) {
          toast.showErrorToast(i18n.translate('CollectionMedia.uploadError'));
          return;
        }
        analytics.trackImageUploaded();
        store.updateMedia({
          url: image.url,
          thumbnailUrl: image.thumbnailUrl || image.url,
          originalSource: source,
          ...(image.altText ? { altText: image.altText } : {}),
        });
      },
      onMediaAltTextUpdated(altText: string) {
        const media = selectMedia(store.get());
        if (media) store.updateMedia({ ...media, altText });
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
        store.updateCollectionRules(rules);
        store.updateShouldMatchAllConditions(matchAll);
        const id = idOf();
        if (!id) return;
        const answer = await store.editCollection({
          collectionInput: {
            id,
            ruleSet: { appliedDisjunctively: !matchAll, rules: generateRulesInput(rules) },
          },
        });
        const payload = answer.data?.collectionUpdate;
        if (hasFailed({ error: answer.error, userErrors: payload?.userErrors })) {
          toast.showErrorToast(reasonOf({ userErrors: payload?.userErrors }));
          return;
        }
        toast.showSuccessToast(i18n.translate('CollectionDetails.changesSaved'));
        await afterJob(payload?.job);
      },
      async onSalesChannelsUpdate(chosen?: readonly ChosenChannel[]) {
        const id = idOf();
        // A new collection keeps the chosen channels until it is created.
        if (!selectIsEditingCollection(store.get()) || !id) {
          if (!chosen) return;
          const now = Date.now();
          store.updateSalesChannels(
            draftOf()?.salesChannels.map((channel) => {
              const picked = chosen.find((entry) => entry.id === channel.id);
              if (!picked) return { ...channel, isPublished: false, publishDate: undefined };
              const date = picked.publishDate ? dateWithoutMilliseconds(picked.publishDate) : undefined;
              return { ...channel, isPublished: !date || Date.parse(date) <= now, publishDate: date };
            }) ?? [],
          );
          return;
        }
        const current = selectOriginalCollectionQueryData(store.get())?.salesChannels.filter(
          (channel) => channel.isPublished || channel.publishDate,
        );
        const { addedPublications, removedPublications } = diffPublications(current, chosen);
        if (addedPublications.length === 0 && removedPublications.length === 0) return;
        const answer = await store.editCollection({
          collectionInput: { id },
          addedPublications,
          removedPublications,
        });
        if (hasFailed({ error: answer.error, userErrors: answer.data?.collectionUpdate?.userErrors }))
          toast.showErrorToast(i18n.translate('CollectionDetails.updateError'));
        else toast.showSuccessToast(i18n.translate('CollectionDetails.changesSaved'));
        void store.refetchDetails();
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
        const id = idOf();
        if (!id) {
          store.updateSortOrder(sortOrder);
          return;
        }
        const collectionInput = { id, sortOrder };
        const answer = await store.editCollection({ collectionInput });
        const payload = answer.data?.collectionUpdate;
        if (
          hasFailed({ error: answer.error, userErrors: payload?.userErrors }) ||
          unappliedFields(collectionInput, payload?.collection).length > 0
        ) {
          toast.showErrorToast(i18n.translate('CollectionDetails.sortError'));
          return;
        }
        void store.refetchDetails();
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
        store.update({ deletedProductsIds: [...store.get().deletedProductsIds, productId] });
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
      /** Archived products are listed after the regular ones, as an existing collection shows them. */
      onCreationProductsUpdated(chosen: readonly CollectionProduct[]) {
        store.updateProducts([
          ...chosen.filter((product) => product.status !== 'ARCHIVED'),
          ...chosen.filter((product) => product.status === 'ARCHIVED'),
        ]);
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
        store.update({ overflowMenuFocusedSheetVisible: true });
      },
      hideOverflowMenuFocusedSheet() {
        store.update({ overflowMenuFocusedSheetVisible: false });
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
        const id = idOf();
        if (!id) return;
        store.update({ mutating: true });
        const answer = await store.deleteCollection(id);
        store.update({ mutating: false });
        const userErrors = answer.data?.collectionDelete?.userErrors;
        analytics.trackCollectionDeleted(!answer.error, answer.error);
        if (hasFailed({ error: answer.error, userErrors })) {
          metrics.trackCollectionDelete(answer.error ? 'error' : 'userError');
          toast.showErrorToast(reasonOf({ userErrors }));
          return;
        }
        metrics.trackCollectionDelete('success');
        toast.showSuccessToast(i18n.translate('BulkDeleteCollections.toast.singleCollectionDeleted'));
        input.onCollectionDeleted?.(id);
        navigation.goBack();
      },
    }),
    { name: 'useCollectionDetailsActions' },
  );
  return send;
}
