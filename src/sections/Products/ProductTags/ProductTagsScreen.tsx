import { useCallback, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { ErrorLoggerService } from '@app/core/errors';
import { usePresentServerError } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useTagSortOptions } from '@app/design-system/search/tags';
import { SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { ProductTagSource } from '../routeParams';
import { TestID } from '../testIDs';
import { useProductsListI18n } from '../useProductsListI18n';
import { ProductTagsLayout } from './ProductTagsLayout';
import { productTagsStore, selectFilteredTags, sortTags } from './store/productTagsStore';
import { ProductTagsAnalyticEventName } from './productTagsAnalytics';
import { useProductTags } from './useProductTags';
import { useProductTagsUpdate } from './useProductTagsUpdate';

/** Drawn with the push that opens the screen; the save button comes from the screen. */
export const header = titledHeader(function useProductTagsTitle() {
  const params = useTradovaStackRouteParams<'ProductTags'>();
  const [i18n] = useProductsListI18n();
  return params.title ?? i18n.translate('ProductTags.title');
});

/**
 * The tags of products. Opened by the products list's bulk actions it saves nothing: it hands the chosen
 * tags, in collation order, to the opener, which runs the bulk action. Opened for one product it saves that
 * product's whole new tag list, and stays open when the save fails.
 */
export default function ProductTagsScreen() {
  const params = useTradovaStackRouteParams<'ProductTags'>();
  const navigation = useNavigation();
  const [i18n] = useProductsListI18n();
  const toast = useShowToast();
  const { track } = useKestroUnified({
    screenName: 'ProductTags',
    eventAppContext: KestroEventAppContext.Products,
  });
  const { store } = useLocalStore(productTagsStore, {
    initialize: (_initial) => ({ initialAppliedTags: params.appliedTags }),
  });
  const state = useSelector(store, (current) => current);
  const tags = useMemo(() => selectFilteredTags(state), [state]);
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set(params.appliedTags));

  const tagsQuery = useProductTags(store);
  const sortOptions = useTagSortOptions();
  const updateTags = useProductTagsUpdate();
  const presentServerError = usePresentServerError();

  const { send } = useActions(
    () => ({
      onSearch(query: string) {
        track({
          eventName: ProductTagsAnalyticEventName.TagSearchQueryChanged,
          eventDetailsSensitive: { query },
        });
        store.search(query);
      },
      async onSave(chosen: readonly string[]) {
        const sorted = sortTags(chosen, i18n.locale);
        if (params.source === ProductTagSource.ProductsBulkActions) {
          track({
            eventName: ProductTagsAnalyticEventName.TagsUpdated,
            eventDetailsNonSensitive: { tags: sorted },
          });
          params.onTagsUpdated?.(sorted);
          navigation.goBack();
          return;
        }
        const productId = params.productIds[0];
        if (!productId) {
          toast.showErrorToast(i18n.translate('ProductTags.errorWhileSaving'));
          ErrorLoggerService.notify(new Error('Failed save Product tags'), { context: 'ProductTags' });
          navigation.goBack();
          return;
        }
        if (store.get().mutating) return;
        store.setMutating(true);
        const result = await updateTags({ id: productId, tags: sorted });
        store.setMutating(false);
        switch (result.type) {
          case 'success':
            track({
              eventName: ProductTagsAnalyticEventName.TagsUpdated,
              eventDetailsNonSensitive: { tags: sorted },
            });
            toast.showSuccessToast(i18n.translate('ProductTags.success'));
            params.onTagsUpdated?.(sorted);
            navigation.goBack();
            break;
          case 'userErrors':
            toast.showErrorToast(result.errors[result.errors.length - 1]?.message ?? '');
            break;
          case 'error':
            toast.showErrorToast(presentServerError(result.error).message);
            break;
        }
      },
      onAddTag(withNew: readonly string[]) {
        const added = withNew[withNew.length - 1];
        if (added && !params.appliedTags.includes(added))
          track({
            eventName: ProductTagsAnalyticEventName.TagAdded,
            eventDetailsNonSensitive: { tag: added },
          });
        const sorted = sortTags(withNew, i18n.locale);
        store.addTag(sorted);
        setSelected(new Set(sorted));
        toast.showSuccessToast(i18n.translate('ProductTags.tagAdded'));
      },
    }),
    { name: 'useProductTagsActions' },
  );

  const renderHeaderRight = useCallback(
    () => (
      <SaveHeaderButton
        onPress={() => void send.onSave([...selected])}
        disabled={state.mutating}
        testID={TestID.ProductTagsScreen.saveHeaderButton}
      />
    ),
    [send, selected, state.mutating],
  );
  useStackHeaderRight(renderHeaderRight);

  const typed = state.query.trim();
  const known =
    typed !== '' && [...state.allTags, ...selected].some((tag) => tag.toLowerCase() === typed.toLowerCase());
  // A failed first load has nothing to show but the failure and a retry; later failures keep the tags shown.
  const failed = tagsQuery.error && !tagsQuery.answered && state.allTags.length === 0;
  return (
    <Screen
      loading={false}
      refreshing={false}
      error={failed ? tagsQuery.error : undefined}
      onRefresh={() => void tagsQuery.refetch()}
      renderContent={() => (
        <ProductTagsLayout
          placeholder={params.placeholder ?? i18n.translate('ProductTags.filterOrAdd')}
          query={state.query}
          onQueryChange={send.onSearch}
          sort={{
            options: sortOptions,
            defaultOption: sortOptions[0]?.key ?? state.currentSortOption,
            appliedOption: state.currentSortOption,
            onAppliedOptionChange: store.sortBy,
          }}
          tags={tags}
          selected={selected}
          onToggle={(tag) =>
            setSelected((current) => {
              const next = new Set(current);
              if (next.has(tag)) next.delete(tag);
              else next.add(tag);
              return next;
            })
          }
          addTagLabel={
            typed !== '' && !known ? i18n.translate('ProductTags.addTag', { tag: typed }) : undefined
          }
          onAddTag={() => send.onAddTag([...selected, typed])}
          loading={tagsQuery.loading && state.allTags.length === 0}
          refreshing={tagsQuery.refetching}
          onRefresh={() => void tagsQuery.refetch()}
        />
      )}
    />
  );
}
