/*
 * Joins the tags store, the tags query and a selection kept in component state into one screen.
 * The store holds the search text, the sort and the loaded tags; `buildProductTagsView` combines
 * them with the selection and the query's status into what is drawn. Presses flow back through the
 * store, the actions or `setSelected`, and the next render derives the view anew.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { useTagSortOptions } from '@app/design-system/search/tags';
import { SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useProductsListI18n } from '../useProductsListI18n';
import { buildProductTagsView, toggledTag } from './buildProductTagsView';
import { ProductTagsLayout } from './ProductTagsLayout';
import { useProductTagsStore } from './store/productTagsStore';
import { useProductTags } from './useProductTags';
import { useProductTagsActions } from './useProductTagsActions';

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
  const [i18n] = useProductsListI18n();
  const { store } = useProductTagsStore(params.appliedTags);
  // Selects the whole state, since the view, the sort and the save button each read different
  // parts of it.
  const state = useSelector(store, (current) => current);
  // Read from the params on the first render only; later param changes leave the merchant's
  // choices alone.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set(params.appliedTags));
  const tagsQuery = useProductTags(store);
  // Taken apart so that the memo below depends on these three values and not on the identity of
  // the query object.
  const { loading, error, answered } = tagsQuery;
  const view = useMemo(
    () => buildProductTagsView(state, selected, { loading, error, answered }),
    [state, selected, loading, error, answered],
  );
  const sortOptions = useTagSortOptions();
  const send = useProductTagsActions(store, params, setSelected);

  // Must be rebuilt when `selected` changes, or the button would save an older selection. The
  // array passed on is in the set's insertion order, not sorted.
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

  // The layout gets the loading and refreshing flags, so `Screen` is given a constant false for
  // both. Adding passes the whole selection plus the trimmed text: with `wool` chosen and ` linen
  // ` typed, `onAddTag` gets `['wool', 'linen']`.
  return (
    <Screen
      loading={false}
      refreshing={false}
      error={view.error}
      onRefresh={store.refetch}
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
          tags={view.tags}
          selected={selected}
          onToggle={(tag) => setSelected((current) => toggledTag(current, tag))}
          addTagLabel={view.tagToAdd && i18n.translate('ProductTags.addTag', { tag: view.tagToAdd })}
          onAddTag={() => send.onAddTag([...selected, view.typed])}
          loading={view.loading}
          refreshing={tagsQuery.refetching}
          onRefresh={store.refetch}
        />
      )}
    />
  );
}
