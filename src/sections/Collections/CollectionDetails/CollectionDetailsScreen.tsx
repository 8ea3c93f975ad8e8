import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useMutation, usePaginatedQuery, useQuery } from '@app/core/graphql';
import { useJobPoller } from '@app/core/jobs';
import { useSharedStore, useSelector } from '@app/core/store';
import { Alert, useShowToast } from '@app/design-system';
import { SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import AddPublications from '@app/schema/generated/AddPublications';
import CollectionCreationInfo from '@app/schema/generated/CollectionCreationInfo';
import CollectionScreenDetails from '@app/schema/generated/CollectionScreenDetails';
import CreateCollection from '@app/schema/generated/CreateCollection';
import DeleteCollection from '@app/schema/generated/DeleteCollection';
import EditCollectionDetails from '@app/schema/generated/EditCollectionDetails';
import { formatCollectionRule, isCategoryOrMetafieldColumn } from '../CollectionConditions/ruleTexts';
import { TestID } from '../testIDs';
import { useCollectionsI18n } from '../useCollectionsI18n';
import { CollectionDetailsLayout } from './CollectionDetailsLayout';
import { diffPublications, generateRulesInput } from './saving/collectionSaving';
import {
  dateWithoutMilliseconds,
  type CollectionChannel,
  type CollectionRule,
} from './store/collectionDetailsModel';
import {
  selectHasUnsavedChanges,
  selectProductTotalCount,
  selectProducts,
} from './store/collectionDetailsSelectors';
import { collectionDetailsRepo } from './store/collectionDetailsStore';
import { mapCreateToCollectionDetails, mapEditToCollectionDetails } from './store/mapCollectionDetails';

const PRODUCTS_PAGE_SIZE = 25;
const PUBLICATION_PAGE_SIZE = 250;
const UPDATE_ACTION = { scope: 'Collection', variant: 'update' } as const;

/** A channel the sales channels screen hands back, with the fields it adds. */
interface ChosenChannel {
  readonly id: string;
  readonly appId: string;
  readonly label: string;
  readonly feedback?: CollectionChannel['feedback'];
  readonly publishDate?: string;
}

let newCollectionSerial = 0;

export default function CollectionDetailsScreen() {
  const params = useTradovaStackRouteParams<'CollectionDetails'>();
  const navigation = useNavigation();
  const [i18n] = useCollectionsI18n();
  const toast = useShowToast();
  const [collectionId, setCollectionId] = useState(params?.collectionId);
  const [sharedStoreId] = useState(
    () => `CollectionDetails-${params?.collectionId ?? `new-${(newCollectionSerial += 1)}`}`,
  );
  const { store } = useSharedStore(collectionDetailsRepo, sharedStoreId);
  const state = useSelector(store, (current) => current);
  const isCreation = !collectionId;

  const details = usePaginatedQuery(CollectionScreenDetails, {
    skip: isCreation,
    extras: { actions: [UPDATE_ACTION] },
    getVariablesWithCursor: (cursor) => ({
      id: collectionId ?? '',
      first: PRODUCTS_PAGE_SIZE,
      after: cursor,
      pageSize: PUBLICATION_PAGE_SIZE,
    }),
    extractNextPageInfo: (data) => ({
      cursor: data.collection?.products.pageInfo.endCursor ?? undefined,
      canLoadMore: data.collection?.products.pageInfo.hasNextPage ?? false,
    }),
  });
  const creation = useQuery(CollectionCreationInfo, {
    variables: { pageSize: PUBLICATION_PAGE_SIZE },
    skip: !isCreation,
  });

  useEffect(() => {
    store.update({ isCreation });
  }, [store, isCreation]);
  useEffect(() => {
    if (!isCreation || !creation.response || store.get().collectionDetailsDraft) return;
    const draft = mapCreateToCollectionDetails(creation.response.data);
    store.update({ collectionDetailsDraft: draft, loadedCollection: draft });
  }, [store, isCreation, creation.response]);
  const pages = useMemo(
    () => details.data.flatMap((page) => (page.response ? [page.response.data] : [])),
    [details.data],
  );
  useEffect(() => {
    if (isCreation || pages.length === 0) return;
    const loaded = mapEditToCollectionDetails(pages);
    if (!loaded) store.update({ notFound: true });
    else store.didLoad(loaded, true);
  }, [store, isCreation, pages]);

  const createCollection = useMutation(CreateCollection, {
    triggerAction: { scope: 'Collection', variant: 'create' },
  });
  const addPublications = useMutation(AddPublications, { triggerAction: UPDATE_ACTION });
  const editCollection = useMutation(EditCollectionDetails, { triggerAction: UPDATE_ACTION });
  const deleteCollection = useMutation(DeleteCollection, {
    triggerAction: { scope: 'Collection', variant: 'delete' },
  });
  const waitForJob = useJobPoller();

  const failureOf = (answer: {
    readonly error?: unknown;
    readonly userErrors?: readonly { readonly message: string }[];
  }) =>
    answer.error || (answer.userErrors?.length ?? 0) > 0
      ? answer.userErrors?.map((entry) => entry.message).join('\n') ||
        i18n.translate('CollectionDetails.updateError')
      : undefined;

  const { send } = useActions(
    () => ({
      onTitleChange(title: string) {
        store.updateTitle(title);
        if (store.get().validations.length > 0) store.validate();
      },
      async onSave() {
        const { collectionDetailsDraft: draft } = store.get();
        if (!draft || store.get().mutating) return;
        const found = store.validate();
        if (found.includes('TITLE_REQUIRED')) {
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
          return;
        }
        if (found.length > 0) return;
        store.update({ mutating: true, error: undefined });
        try {
          if (isCreation) await send.create();
          else await send.update();
        } finally {
          store.update({ mutating: false });
        }
      },
      async create() {
        const draft = store.get().collectionDetailsDraft;
        if (!draft) return;
        const answer = await createCollection({
          variables: {
            input: {
              title: draft.title.trim(),
              descriptionHtml: draft.descriptionHtml,
              sortOrder: draft.sortOrder,
              ...(draft.automaticallySelectProducts
                ? {
                    ruleSet: {
                      appliedDisjunctively: !draft.shouldMatchAllConditions,
                      rules: generateRulesInput(draft.productRules),
                    },
                  }
                : { products: draft.products.map((product) => product.id) }),
            },
          },
        }).catch((error: unknown) => ({ error, data: undefined }));
        const failure = failureOf({
          error: answer.error,
          userErrors: answer.data?.collectionCreate?.userErrors,
        });
        const id = answer.data?.collectionCreate?.collection?.id;
        if (failure || !id) {
          store.update({ error: failure });
          toast.showErrorToast(failure ?? i18n.translate('CollectionDetails.updateError'));
          return;
        }
        const chosen = draft.salesChannels.filter((channel) => channel.isPublished || channel.publishDate);
        if (chosen.length > 0) {
          await addPublications({
            variables: {
              id,
              input: chosen.map((channel) => ({
                publicationId: channel.id,
                ...(channel.publishDate ? { publishDate: channel.publishDate } : {}),
              })),
            },
          }).catch(() => undefined);
        }
        toast.showSuccessToast(i18n.translate('CollectionDetails.collectionCreated'));
        // The screen turns into the new collection's details.
        store.update({ collectionDetailsDraft: undefined, loadedCollection: undefined, validations: [] });
        setCollectionId(id);
        navigation.setParams({ collectionId: id });
      },
      async update() {
        const { collectionDetailsDraft: draft } = store.get();
        if (!draft?.id) return;
        const answer = await editCollection({
          variables: { collectionInput: { id: draft.id, title: draft.title.trim() } },
        }).catch((error: unknown) => ({ error, data: undefined }));
        const failure = failureOf({
          error: answer.error,
          userErrors: answer.data?.collectionUpdate?.userErrors,
        });
        if (failure) {
          // The draft stays as typed, with the API's reason.
          store.update({ error: failure });
          toast.showErrorToast(failure);
          return;
        }
        toast.showSuccessToast(i18n.translate('CollectionDetails.changesSaved'));
        void details.refetch();
      },
      async saveRules(rules: readonly CollectionRule[], matchAll: boolean) {
        store.updateCollectionRules(rules);
        store.updateShouldMatchAllConditions(matchAll);
        const id = store.get().collectionDetailsDraft?.id;
        if (isCreation || !id) return;
        const answer = await editCollection({
          variables: {
            collectionInput: {
              id,
              ruleSet: { appliedDisjunctively: !matchAll, rules: generateRulesInput(rules) },
            },
          },
        }).catch((error: unknown) => ({ error, data: undefined }));
        const failure = failureOf({
          error: answer.error,
          userErrors: answer.data?.collectionUpdate?.userErrors,
        });
        if (failure) {
          toast.showErrorToast(failure);
          return;
        }
        toast.showSuccessToast(i18n.translate('CollectionDetails.changesSaved'));
        const job = answer.data?.collectionUpdate?.job;
        if (job && !job.done) {
          store.update({ startedUpdatingProducts: true, jobId: job.id });
          const outcome = await waitForJob(job.id);
          store.update({ startedUpdatingProducts: false, jobId: undefined });
          if (outcome.status !== 'done')
            toast.showErrorToast(i18n.translate('CollectionDetails.updateError'));
        }
        void details.refetch();
      },
      async onSalesChannelsUpdate(chosen?: readonly ChosenChannel[]) {
        const id = store.get().collectionDetailsDraft?.id;
        if (isCreation || !id) {
          if (!chosen) return;
          const now = Date.now();
          store.updateSalesChannels(
            store.get().collectionDetailsDraft?.salesChannels.map((channel) => {
              const picked = chosen.find((entry) => entry.id === channel.id);
              if (!picked) return { ...channel, isPublished: false, publishDate: undefined };
              const date = picked.publishDate ? dateWithoutMilliseconds(picked.publishDate) : undefined;
              return { ...channel, isPublished: !date || Date.parse(date) <= now, publishDate: date };
            }) ?? [],
          );
          return;
        }
        const current = store
          .get()
          .loadedCollection?.salesChannels.filter((channel) => channel.isPublished || channel.publishDate);
        const { addedPublications, removedPublications } = diffPublications(current, chosen);
        if (addedPublications.length === 0 && removedPublications.length === 0) return;
        const answer = await editCollection({
          variables: { collectionInput: { id }, addedPublications, removedPublications },
        }).catch((error: unknown) => ({ error, data: undefined }));
        const failure = failureOf({
          error: answer.error,
          userErrors: answer.data?.collectionUpdate?.userErrors,
        });
        if (failure) toast.showErrorToast(i18n.translate('CollectionDetails.updateError'));
        else toast.showSuccessToast(i18n.translate('CollectionDetails.changesSaved'));
        void details.refetch();
      },
      onChannelsPress() {
        const channels = store.get().collectionDetailsDraft?.salesChannels ?? [];
        navigation.navigate('Modal', {
          screen: 'SalesChannels',
          params: {
            context: 'collections',
            selectedChannels: channels.filter((channel) => channel.isPublished || channel.publishDate),
            isSubscription: false,
            canEditProduct: true,
            onChannelsUpdate: (list?: readonly ChosenChannel[]) => void send.onSalesChannelsUpdate(list),
          },
        });
      },
      onChooseProductsPress() {
        const current = store.get();
        const draft = current.collectionDetailsDraft;
        if (!draft) return;
        const deleted = new Set(current.deletedProductsIds);
        navigation.navigate('Modal', {
          screen: 'CollectionDetailsProductsList',
          params: {
            id: draft.id,
            initialProducts: draft.products.filter((product) => !deleted.has(product.id)),
            totalProductCount: selectProductTotalCount(current),
            // Archived products are listed after the regular ones, as an existing collection shows them.
            onCreationProductsUpdated: (chosen) =>
              store.updateProducts([
                ...chosen.filter((product) => product.status !== 'ARCHIVED'),
                ...chosen.filter((product) => product.status === 'ARCHIVED'),
              ]),
            onEditProductsUpdated: (job) => void send.onProductsUpdated(job),
          },
        });
      },
      async onProductsUpdated(job?: { readonly id: string; readonly done: boolean }) {
        if (job && !job.done) {
          store.update({ startedUpdatingProducts: true, jobId: job.id });
          const outcome = await waitForJob(job.id);
          store.update({ startedUpdatingProducts: false, jobId: undefined });
          if (outcome.status !== 'done')
            toast.showErrorToast(i18n.translate('CollectionDetails.updateError'));
        }
        void details.refetch();
      },
      onReorderPress() {
        navigation.navigate('Modal', {
          screen: 'CollectionDetailsReorder',
          params: {
            id: store.get().collectionDetailsDraft?.id,
            sharedStoreId,
            onReordered: () => void details.refetch(),
          },
        });
      },
      onRulePress(index: number) {
        const rule = store.get().collectionDetailsDraft?.productRules[index];
        if (!rule) return;
        navigation.navigate('CollectionDetailsConditions', {
          collectionRule: rule,
          collectionRuleIndex: index,
          sharedStoreId,
        });
      },
      onAddRulePress() {
        const rules = store.get().collectionDetailsDraft?.productRules ?? [];
        const last = rules.at(-1);
        const start = last && !isCategoryOrMetafieldColumn(last.column) ? last : undefined;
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
      onDelete() {
        const id = store.get().collectionDetailsDraft?.id;
        if (!id) return;
        const title = store.get().collectionDetailsDraft?.title ?? '';
        Alert.alert(
          i18n.translate('BulkDeleteCollections.alert.deleteConfirmationTitle', { count: 1 }),
          i18n.translate('BulkDeleteCollections.alert.deleteSingleConfirmationMessage', { name: title }),
          [
            { text: i18n.translate('BulkDeleteCollections.alert.deleteConfirmationCancel'), style: 'cancel' },
            {
              text: i18n.translate('BulkDeleteCollections.alert.deleteConfirmationDelete'),
              style: 'destructive',
              onPress: async () => {
                store.update({ mutating: true });
                const answer = await deleteCollection({ variables: { input: { id } } }).catch(
                  (error: unknown) => ({ error, data: undefined }),
                );
                store.update({ mutating: false });
                const failure = failureOf({
                  error: answer.error,
                  userErrors: answer.data?.collectionDelete?.userErrors,
                });
                if (failure) {
                  toast.showErrorToast(failure);
                  return;
                }
                toast.showSuccessToast(i18n.translate('BulkDeleteCollections.toast.singleCollectionDeleted'));
                params?.onCollectionDeleted?.(id);
                navigation.goBack();
              },
            },
          ],
        );
      },
    }),
    { name: 'useCollectionDetailsActions' },
  );

  // Rules handed back by the conditions editor are saved at once for an existing collection.
  const { rulesRevision } = state;
  useEffect(() => {
    if (rulesRevision === 0) return;
    const current = store.get().collectionDetailsDraft;
    if (current) void send.saveRules(current.productRules, current.shouldMatchAllConditions);
  }, [rulesRevision, store, send]);

  const draft = state.collectionDetailsDraft;
  const hasChanges = selectHasUnsavedChanges(state, i18n.locale);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: draft?.title || i18n.translate('CollectionDetails.newTitle'),
      headerRight: () => (
        <SaveHeaderButton
          onPress={() => void send.onSave()}
          disabled={state.mutating || (!isCreation && !hasChanges)}
          testID={TestID.CollectionDetailsScreen.save}
        />
      ),
    });
  }, [navigation, draft?.title, i18n, send, state.mutating, isCreation, hasChanges]);

  const weightUnit = draft?.shopDetails?.weightUnit;
  const rules = useMemo(
    () => (draft?.productRules ?? []).map((rule) => formatCollectionRule(i18n, rule, weightUnit)),
    [draft?.productRules, i18n, weightUnit],
  );
  const products = selectProducts(state).map((product) => ({
    id: product.id,
    title: product.title,
    subtitle: i18n.translate(`CollectionDetails.status.${product.status}`),
  }));
  const onRetry = useCallback(() => {
    if (isCreation) void creation.refetch();
    else void details.refetch();
  }, [isCreation, creation, details]);
  const loadError = isCreation ? creation.error : details.error;

  return (
    <CollectionDetailsLayout
      texts={{
        titleLabel: i18n.translate('CollectionDetails.titlePlaceholder'),
        descriptionLabel: i18n.translate('CollectionDetails.description'),
        automate: i18n.translate('CollectionDetails.automate'),
        matchAll: i18n.translate('CollectionDetails.matchAll'),
        conditions: i18n.translate('CollectionDetails.conditions'),
        addCondition: i18n.translate('CollectionDetails.addCondition'),
        salesChannels: i18n.translate('CollectionDetails.salesChannels'),
        products: i18n.translate('CollectionDetails.products'),
        productCount: i18n.translate('CollectionRow.productCount', { count: selectProductTotalCount(state) }),
        delete: i18n.translate('CollectionDetails.delete'),
        chooseProducts: i18n.translate('CollectionDetails.chooseProducts'),
        reorder: i18n.translate('CollectionDetails.reorder'),
        notFound: i18n.translate('CollectionDetails.notFound'),
      }}
      loading={!draft && !loadError}
      loadError={!draft ? loadError : undefined}
      notFound={state.notFound}
      onRetry={onRetry}
      title={draft?.title ?? ''}
      titleError={
        state.validations.includes('TITLE_REQUIRED')
          ? i18n.translate('CollectionDetails.missingTitle.title')
          : state.error
      }
      onTitleChange={send.onTitleChange}
      focusTitle={state.focusTitle}
      description={(draft?.descriptionHtml ?? '').replace(/<[^>]*>/g, '')}
      onDescriptionPress={() =>
        navigation.navigate('Modal', {
          screen: 'RichTextEditor',
          params: {
            productDescriptionHtml: draft?.descriptionHtml ?? '',
            richTextEditorUrl: draft?.shopDetails?.richTextEditorUrl,
            shouldShowTextGeneration: false,
            onFinish: (html: string) => store.updateDescriptionHtml(html),
          },
        })
      }
      canEdit
      showAutomateSwitch={isCreation}
      automatic={draft?.automaticallySelectProducts ?? false}
      onAutomaticChange={(automatic) => store.updateAutomaticallySelectProducts(automatic)}
      matchAll={draft?.shouldMatchAllConditions ?? false}
      onMatchAllChange={(matchAll) => void send.saveRules(draft?.productRules ?? [], matchAll)}
      rules={rules}
      rulesError={
        state.validations.includes('COLLECTION_RULES_REQUIRED')
          ? i18n.translate('CollectionDetails.missingRules')
          : undefined
      }
      onRulePress={send.onRulePress}
      onAddRulePress={send.onAddRulePress}
      channels={(draft?.salesChannels ?? []).map((channel) => ({
        id: channel.id,
        label: channel.label,
        state: i18n.translate(
          channel.isPublished
            ? 'CollectionDetails.channelState.published'
            : channel.publishDate
              ? 'CollectionDetails.channelState.scheduled'
              : 'CollectionDetails.channelState.hidden',
        ),
      }))}
      onChannelsPress={send.onChannelsPress}
      products={products}
      onProductPress={(id) => navigation.navigate('ProductDetails', { productId: id })}
      onChooseProductsPress={draft?.automaticallySelectProducts ? undefined : send.onChooseProductsPress}
      onReorderPress={
        !draft?.automaticallySelectProducts && products.length > 1 ? send.onReorderPress : undefined
      }
      updatingProducts={state.startedUpdatingProducts}
      onDeletePress={isCreation ? undefined : send.onDelete}
    />
  );
}
