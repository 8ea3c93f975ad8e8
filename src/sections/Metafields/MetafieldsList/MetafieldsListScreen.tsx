/*
 * Connects the metafields list's local store to its layout. The search text and the open tab live
 * in the store; a debounced copy of the text starts the queries, and the selected groups come back
 * through buildMetafieldsList, which picks those the tab shows. Each shown group becomes a section
 * of blocks, and the sections are composed into the list source that the layout draws. Row, tab
 * and back presses all go through the handlers of useMetafieldsListActions.
 */
import { useEffect, useMemo } from 'react';
import { useContentPermissions } from '@app/core/metafields';
import { useLocalStore, useSelector } from '@app/core/store';
import { useDebounce } from '@app/core/utils/useDebounce';
import { createUIBlocks, useListSourceComposer, type BlockTree } from '@app/design-system/list';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useMetafieldsListI18n } from '../useMetafieldsI18n';
import { buildMetafieldsList, metafieldsListTabItems } from './buildMetafieldsList';
import { MetafieldsListLayout } from './MetafieldsListLayout';
import { MetafieldsListNavBar } from './MetafieldsListNavBar';
import { createMetafieldsListSectionBlocks } from './metafieldsListSectionBlocks';
import { useMetafieldsListSavedSearches } from './useMetafieldsListSavedSearches';
import { useMetafieldsListActions } from './useMetafieldsListActions';
import {
  metafieldsListStart,
  productMetafieldsRepo,
  selectMetafieldsGroups,
} from './store/productMetafieldsStore';

/**
 * Made once for the module, so the sections memo below can use it without listing it as a
 * dependency.
 */
const ui = createUIBlocks();

/**
 * Defined outside the component so the composer gets the same function on each render. Sections
 * that came out undefined keep their place in the copied array.
 */
const composeSections = (sections: readonly (BlockTree | undefined)[]): BlockTree => [...sections];

export default function MetafieldsListScreen() {
  const params = useTradovaStackRouteParams<'MetafieldsList'>();
  const [i18n] = useMetafieldsListI18n();
  const { canViewMetaobjects } = useContentPermissions();
  const { store } = useLocalStore(productMetafieldsRepo, { initialize: () => metafieldsListStart(params) });
  const tab = useSelector(store, (state) => state.appliedSavedSearch);
  const searchText = useSelector(store, (state) => state.searchQuery);
  const variantOwner = useSelector(store, (state) => state.defaultProductVariantId);
  const { category, product, variant } = useSelector(store, selectMetafieldsGroups);
  const firstLoadComplete = useSelector(store, (state) => state.isFirstLoadComplete);
  // The field shows the typed text at once, while the queries wait until it has stayed the same
  // for 300 ms.
  const search = useDebounce(searchText, 300);
  // The first load, and each settled search text, starts the queries the owner and the tab call for.
  useEffect(() => store.queryMetafieldsList({ query: search }), [store, search]);
  const { savedSearchOptions: tabs } = useMetafieldsListSavedSearches({
    ownerType: params.ownerType,
    categoryMetafieldsCount: category.count,
    productMetafieldsCount: product.count,
    variantMetafieldsCount: variant.count,
    hasDefaultVariantOnly: variantOwner !== undefined,
  });
  const { onMetafieldPressed, onTabPress, onBackPressed } = useMetafieldsListActions(params, store);

  const hasVariantOwner = Boolean(variantOwner);
  const view = useMemo(
    () => buildMetafieldsList(tab, { category, product, variant }, hasVariantOwner, firstLoadComplete),
    [tab, category, product, variant, hasVariantOwner, firstLoadComplete],
  );
  // Headers are needed only to tell groups apart. On a single group's tab the tab already names
  // it, and without tabs fewer than two groups have anything to show.
  const showHeader = tab === 'all' && tabs.length > 0;
  const { shown } = view;
  // Relies on the memo of view above: shown keeps its identity until the tab, a group or a load
  // flag changes, so typing alone does not rebuild the rows.
  const sections = useMemo(
    () =>
      shown.map(([constraintStatus, group]) =>
        createMetafieldsListSectionBlocks({
          ui,
          i18n,
          metafields: group.rows,
          send: { onMetafieldPressed },
          canViewMetaobjects,
          showHeader,
          count: group.count,
          constraintStatus,
          showCount: true,
        }).section(),
      ),
    [shown, showHeader, i18n, onMetafieldPressed, canViewMetaobjects],
  );
  const { listSource } = useListSourceComposer(composeSections, sections);
  const tabItems = useMemo(() => metafieldsListTabItems(tabs), [tabs]);
  // The empty check is also true when there are no sections at all, as on the variant tab without
  // a variant owner.
  return (
    <>
      <MetafieldsListNavBar send={{ onBackPressed }} />
      <MetafieldsListLayout
        searchText={searchText}
        onSearchTextChange={store.search}
        tabs={tabItems}
        selectedTab={tab}
        onTabPress={onTabPress}
        loading={view.loading}
        refreshing={view.refreshing}
        loadingMore={view.loadingMore}
        error={view.error}
        answered={view.answered}
        empty={sections.every((section) => section === undefined)}
        listSource={listSource}
        onRefresh={store.refetch}
        onEndReached={store.loadNextPage}
      />
    </>
  );
}
