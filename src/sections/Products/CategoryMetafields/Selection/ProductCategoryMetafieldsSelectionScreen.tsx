import { useCallback, useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useMutation, usePaginatedQuery, useQuery } from '@app/core/graphql';
import { usePresentServerError } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { CancelBackHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import CategoryMetaobjectChoices from '@app/schema/generated/CategoryMetaobjectChoices';
import CategoryMetaobjectDefinitionEnable from '@app/schema/generated/CategoryMetaobjectDefinitionEnable';
import CategoryMetaobjectDefinitionLookup from '@app/schema/generated/CategoryMetaobjectDefinitionLookup';
import CategorySuggestedMetaobjects from '@app/schema/generated/CategorySuggestedMetaobjects';
import { useUpdateMetafieldMutation } from '../../ProductDetails/metafields/useUpdateMetafieldMutation';
import { useProductUpdate, useProductAuthorizations, productDetailsRepo } from '../../domain';
import { useCategoryMetafieldsSelectionAnalytics } from '../categoryMetafieldsAnalytics';
import { CategoryMetafieldsTestID } from '../../testIDs';
import { useMetafieldSelectionI18n } from '../useCategoryMetafieldsI18n';
import {
  isGlimmoSave,
  updateGlimmoCategoryMetafields,
  updateSelectedCategoryMetafields,
  type EnableDefinitionResult,
  type ProductDetailsAccess,
  type SaveServices,
} from './categoryMetafieldSaves';
import {
  buildMetaobjectValueFromMetaobjectField,
  getFormattedSearchQuery,
  metaobjectValueOf,
  suggestedMetaobjectOf,
  suggestedValueOf,
  type ThumbnailDescription,
} from './metaobjectValues';
import { ProductCategoryMetafieldsSelectionLayout } from './ProductCategoryMetafieldsSelectionLayout';
import { buildMetaobjectsListSource, useMetaobjectsListSource } from './selectionListSource';
import {
  buildSelectionRows,
  limitReached,
  sameSelection,
  SelectionStatus,
  toggleSelection,
  type LimitReached,
  type SelectionLimits,
} from './selectionRules';
import { metafieldSelectionStore } from './store/selectionStore';

const PAGE_SIZE = 50;
const THUMBNAIL_TRANSFORM = { maxWidth: 96, maxHeight: 96 };
const KEY = 'ProductCategoryMetafieldsSelection';

/** Drawn with the push that opens the screen; the save button comes from the screen. */
export const header = titledHeader(
  function useProductCategoryMetafieldsSelectionTitle() {
    const params = useTradovaStackRouteParams<'ProductCategoryMetafieldsSelection'>();
    return params.title || params.name;
  },
  { headerLeft: () => <CancelBackHeaderButton testID={CategoryMetafieldsTestID.selection.cancel} /> },
);

/** Chooses the metaobjects of one category metafield, or of an option connected to one, and saves them. */
export default function ProductCategoryMetafieldsSelectionScreen() {
  const params = useTradovaStackRouteParams<'ProductCategoryMetafieldsSelection'>();
  const navigation = useNavigation();
  const [i18n] = useMetafieldSelectionI18n();
  const analytics = useCategoryMetafieldsSelectionAnalytics();
  const toast = useShowToast();
  const presentServerError = usePresentServerError();
  const { store } = useLocalStore(metafieldSelectionStore, {
    initialize: () => ({
      metaobjectDefinitionId: params.metaobjectDefinitionId || undefined,
      metaobjectType: params.metaobjectExtensionType,
      query: params.initialQuery ?? '',
      selectedIds: params.selectedOptionsIds,
      initialSelectedIds: params.selectedOptionsIds,
      singlePickMode: params.singlePickMode ?? false,
    }),
  });
  const { store: productDetails } = useSharedStore(productDetailsRepo, params.sharedStoreId);
  const maxVariants = useSelector(
    productDetails,
    (state) => state.maxVariants ?? state.initialProduct?.maxVariants,
  );
  const status = useSelector(productDetails, (state) => state.initialProduct?.status);
  const authorizations = useProductAuthorizations(status);
  const readOnly = !authorizations.canCreateAndEdit;
  const canAdd = !readOnly && authorizations.canEditMetaobjects;
  const state = useSelector(store, (current) => current);

  const definition = useQuery(CategoryMetaobjectDefinitionLookup, {
    variables: { id: state.metaobjectDefinitionId ?? '' },
    skip: !state.metaobjectDefinitionId,
    onCompleted: (response) => {
      const node = response.data.node;
      if (node?.__typename !== 'MetaobjectDefinition') return;
      store.didFindDefinition(node);
    },
  });

  const searchQuery = getFormattedSearchQuery(state.query, state.metaobjectType);
  const skipLists = state.metaobjectType === '';
  const metaobjects = usePaginatedQuery(CategoryMetaobjectChoices, {
    skip: skipLists,
    getVariablesWithCursor: (after) => ({
      first: PAGE_SIZE,
      after,
      query: searchQuery,
      thumbnailTransform: THUMBNAIL_TRANSFORM,
    }),
    extractNextPageInfo: (data) => ({
      cursor: data.metaobjects.pageInfo.endCursor ?? undefined,
      canLoadMore: data.metaobjects.pageInfo.hasNextPage,
    }),
  });
  const suggestions = usePaginatedQuery(CategorySuggestedMetaobjects, {
    skip: skipLists,
    getVariablesWithCursor: (after) => ({
      first: PAGE_SIZE,
      after,
      query: searchQuery,
      type: state.metaobjectType,
    }),
    extractNextPageInfo: (data) => ({
      cursor: data.suggestedMetaobjects.pageInfo.endCursor ?? undefined,
      canLoadMore: data.suggestedMetaobjects.pageInfo.hasNextPage,
    }),
  });

  const loadedValues = useMemo(
    () =>
      metaobjects.data.flatMap((page) =>
        (page.response?.data.metaobjects.nodes ?? []).map(metaobjectValueOf),
      ),
    [metaobjects.data],
  );
  const loadedSuggestions = useMemo(
    () =>
      suggestions.data.flatMap((page) =>
        (page.response?.data.suggestedMetaobjects.nodes ?? []).map(suggestedMetaobjectOf),
      ),
    [suggestions.data],
  );
  useEffect(() => store.didLoadValues(loadedValues), [store, loadedValues]);
  useEffect(
    () => store.didLoadSuggestions(loadedSuggestions, loadedSuggestions.map(suggestedValueOf)),
    [store, loadedSuggestions],
  );

  const limits: SelectionLimits = useMemo(
    () => ({
      singlePickMode: state.singlePickMode,
      isEditingOptionValues: params.isEditingOptionValues ?? false,
      currentOtherOptionsVariantsCount: params.currentOtherOptionsVariantsCount ?? 0,
      maxVariants,
    }),
    [
      state.singlePickMode,
      params.isEditingOptionValues,
      params.currentOtherOptionsVariantsCount,
      maxVariants,
    ],
  );
  const isSelectMoreItemsEnabled = limitReached(state.selectedIds.length, limits) === undefined;
  const rows = useMemo(
    () =>
      buildSelectionRows({
        metaobjects: loadedValues,
        suggested: loadedSuggestions,
        known: state.metaobjectValues,
        selectedIds: state.selectedIds,
        status: state.status,
        query: state.query,
        canAdd,
        canSelectMore: isSelectMoreItemsEnabled,
        readOnly,
        defaultEntriesLabel: i18n.translate(`${KEY}.SuggestedMetafieldsList.title`),
      }),
    [loadedValues, loadedSuggestions, state, canAdd, isSelectMoreItemsEnabled, readOnly, i18n],
  );

  const enableDefinition = useMutation(CategoryMetaobjectDefinitionEnable);
  const updateMetafield = useUpdateMetafieldMutation();
  const updateProduct = useProductUpdate();
  const activateMetaobjectDefinition = useCallback(
    async (type: string): Promise<EnableDefinitionResult> => {
      try {
        const answer = await enableDefinition({ variables: { type } });
        if (answer.error) return { type: 'error' };
        const payload = answer.data?.standardMetaobjectDefinitionEnable;
        const refusal = payload?.userErrors[0];
        if (refusal) return { type: 'userError', message: refusal.message };
        const created = payload?.metaobjectDefinition;
        if (!created) return { type: 'error' };
        store.didEnableDefinition(created);
        return { type: 'success' };
      } catch {
        return { type: 'error' };
      }
    },
    [enableDefinition, store],
  );

  const showLimit = useCallback(
    (reached: LimitReached) =>
      toast.showErrorToast(
        reached.kind === 'variants'
          ? i18n.translate(`${KEY}.toast.valuesLimitVariants`, { variantLimit: String(reached.limit) })
          : i18n.translate(`${KEY}.toast.vaulesLimitSelection`, { selectionLimit: String(reached.limit) }),
      ),
    [toast, i18n],
  );

  const { send } = useActions(
    () => {
      const services = (): SaveServices => ({
        enableDefinition: activateMetaobjectDefinition,
        updateMetafield,
        updateProduct,
        showSuccess: (message) => toast.showSuccessToast(message),
        showError: (message) => toast.showErrorToast(message),
        presentError: (error) => presentServerError(error).message,
        goBack: () => navigation.goBack(),
        trackGlimmoValuesChanged: () => analytics.trackGlimmoCategoryMetafieldValuesChanged(),
        texts: {
          success: i18n.translate(`${KEY}.toast.success`),
          partialError: i18n.translate(`${KEY}.toast.partialError`),
          error: i18n.translate(`${KEY}.toast.error`),
        },
      });
      const details = productDetails as unknown as ProductDetailsAccess;
      const openMetaobject = async (target: { displayName?: string; attributeId?: string }) => {
        let { metaobjectType } = store.get();
        metaobjectType ||= params.metaobjectExtensionType;
        if (!store.get().metaobjectDefinitionId) {
          const enabled = await activateMetaobjectDefinition(metaobjectType);
          if (enabled.type !== 'success') {
            toast.showErrorToast(i18n.translate(`${KEY}.toast.error`));
            return;
          }
          metaobjectType = store.get().metaobjectType;
        }
        navigation.navigate('Modal', {
          screen: 'MetaobjectAttributeWebView',
          params: {
            metaobjectType,
            ...target,
            updateStore: (id: string, name: string, field: unknown) => {
              const value = buildMetaobjectValueFromMetaobjectField(id, name, field as ThumbnailDescription);
              store.didLoadValues([value]);
              if (target.attributeId) {
                params.onSelectionUpdate?.(value);
                return;
              }
              const outcome = toggleSelection(store.get().selectedIds, id, {
                ...limits,
                singlePickMode: store.get().singlePickMode,
              });
              if (outcome.type === 'changed') store.selectCreated(outcome.selectedIds);
              void metaobjects.refetch();
            },
          },
        });
      };
      return {
        onQueryChange(query: string) {
          store.search(query);
          if (query.trim() !== '') analytics.trackSearch();
        },
        onValuePress(id: string) {
          const current = store.get();
          if (current.mutating || readOnly) return;
          const outcome = toggleSelection(current.selectedIds, id, {
            ...limits,
            singlePickMode: current.singlePickMode,
          });
          if (outcome.type === 'limit') showLimit(outcome.reached);
          else store.select(outcome.selectedIds);
        },
        onViewSwitchPress() {
          store.toggleShown();
        },
        onInfoButtonPressed(id: string) {
          void openMetaobject({ attributeId: id });
        },
        onAddNewMetafieldPressed(query: string) {
          void openMetaobject(query.trim() === '' ? {} : { displayName: query.trim() });
        },
        onRefetch() {
          void metaobjects.refetch();
          void suggestions.refetch();
          if (store.get().metaobjectDefinitionId) void definition.refetch();
        },
        onEndReached() {
          if (metaobjects.canLoadMore && !metaobjects.loadingMore) void metaobjects.loadMore();
          else if (suggestions.canLoadMore && !suggestions.loadingMore) void suggestions.loadMore();
        },
        async onSave() {
          if (store.get().mutating) return;
          const route = {
            productId: params.productId,
            key: params.key,
            namespace: params.namespace,
            metaobjectExtensionType: params.metaobjectExtensionType,
            isEditingOptionValues: params.isEditingOptionValues,
            onSelectionUpdate: params.onSelectionUpdate,
            onCategoryMetafieldsValuesSelected: params.onCategoryMetafieldsValuesSelected,
          };
          if (isGlimmoSave(details, params.namespace, params.key))
            await updateGlimmoCategoryMetafields(store, details, route, services());
          else await updateSelectedCategoryMetafields(store, route, services());
        },
      };
    },
    { name: 'useCategoryMetafieldsSelectionActions' },
  );

  const listSource = useMetaobjectsListSource(send, i18n);
  // Filled while rendering, so the list drawn in the same render shows the rows.
  useMemo(
    () =>
      buildMetaobjectsListSource(listSource, rows, {
        hasThumbnailField: state.hasThumbnailField,
        mutating: state.mutating,
      }),
    [listSource, rows, state.hasThumbnailField, state.mutating],
  );

  const unchanged = sameSelection(state.selectedIds, state.initialSelectedIds);
  const renderHeaderRight = useCallback(
    () =>
      readOnly ? null : (
        <SaveHeaderButton
          onPress={() => void send.onSave()}
          disabled={state.mutating || unchanged}
          testID={CategoryMetafieldsTestID.selection.save}
        />
      ),
    [readOnly, state.mutating, unchanged, send],
  );
  useStackHeaderRight(renderHeaderRight);

  const texts = useMemo(
    () => ({
      placeholder: canAdd
        ? i18n.translate(`${KEY}.ProductCategoryMetafieldsSelectionLayout.searchOrAddPlaceholder`, {
            metafieldName: params.name,
          })
        : i18n.translate(`${KEY}.ProductCategoryMetafieldsSelectionLayout.searchPlaceholder`),
      viewSwitch: i18n.translate(
        state.status === SelectionStatus.All
          ? `${KEY}.ProductCategoryMetafieldsSelectionLayout.viewSelected`
          : `${KEY}.ProductCategoryMetafieldsSelectionLayout.viewAll`,
      ),
      addMetaobject: i18n.translate(`${KEY}.header.add`),
      empty: i18n.translate(
        state.status === SelectionStatus.All
          ? `${KEY}.ProductCategoryMetafieldsSelectionLayout.noResults`
          : `${KEY}.ProductCategoryMetafieldsSelectionLayout.noSelection`,
      ),
    }),
    [i18n, canAdd, params.name, state.status],
  );

  const loadError = metaobjects.error ?? suggestions.error ?? definition.error;
  return (
    <ProductCategoryMetafieldsSelectionLayout
      query={state.query}
      onQueryChange={send.onQueryChange}
      listSource={listSource}
      rowCount={rows.length}
      texts={texts}
      subtitle={i18n.translate(`${KEY}.header.subtitle`, { count: state.selectedIds.length })}
      onAddNewMetafieldPressed={send.onAddNewMetafieldPressed}
      onViewSwitchPress={send.onViewSwitchPress}
      canAdd={canAdd}
      loading={metaobjects.loading || suggestions.loading || definition.loading}
      loadingMore={metaobjects.loadingMore || suggestions.loadingMore}
      refetching={metaobjects.refetching || suggestions.refetching}
      loadError={loadError}
      onRefetch={send.onRefetch}
      onEndReached={metaobjects.canLoadMore || suggestions.canLoadMore ? send.onEndReached : undefined}
      mutating={state.mutating}
    />
  );
}
