/*
 * Connects the category browser's store, its taxonomy query and its actions to the layout and the
 * migration sheet. Route params seed the store; the explored node and query text from the store
 * drive the taxonomy request, whose nodes are merged with the selected and suggested categories
 * into rows. Taps go back through the actions, which change what the next render reads. While a
 * choice is being confirmed, the metafields to offer are worked out and passed to both the sheet
 * and the actions.
 */
import { useSelector } from '@app/core/store';
import { useErrorToast } from '@app/design-system/screen';
import { CancelBackHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { ProductCategoryMigrationSheet } from '../MigrationSheet/ProductCategoryMigrationSheet';
import { ProductCategoryListTestID as TestID } from '../../testIDs';
import { useProductCategoryI18n } from '../useProductCategoryI18n';
import { selectCurrentCategoryNode, useProductCategoryListStore } from './store/productCategoryListStore';
import { ProductCategoryListLayout } from './ProductCategoryListLayout';
import { useProductCategoryDataMerge } from './useProductCategoryDataMerge';
import { useProductTaxonomy } from './useProductTaxonomy';
import { useKeptRows } from './useKeptRows';
import { useProductCategoryListActions } from './useProductCategoryListActions';
import { useShowInitialCategory } from './useShowInitialCategory';
import { useSelectedCategoryMetafields } from './useSelectedCategoryMetafields';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(
  function useProductCategoryListTitle() {
    // The header is built outside the screen component, so it calls the translation hook itself.
    const [i18n] = useProductCategoryI18n();
    return i18n.translate('ProductCategoryListScreen.title');
  },
  { headerLeft: () => <CancelBackHeaderButton testID={TestID.cancel} /> },
);

/**
 * The category browser. Opened by the category screen it only hands the choice back; opened by product details
 * (which passes the current category and its metafields) it saves the choice first, carrying kept metafields over.
 */
export default function ProductCategoryListScreen() {
  const params = useTradovaStackRouteParams<'ProductCategoryList'>();
  const [i18n] = useProductCategoryI18n();
  // Being passed at all is what counts: an empty metafield list or `hasLinkedMetafields` set to
  // false still means saving on the product.
  const savesOnProduct = params.categoryMetafields !== undefined || params.hasLinkedMetafields !== undefined;
  const { store } = useProductCategoryListStore(params);
  // Selects the whole state, so any store change renders the screen again; the node and the rows
  // below are derived anew from it.
  const state = useSelector(store, (current) => current);
  const currentNode = selectCurrentCategoryNode(state);
  const showInitialCategory = useShowInitialCategory(state.showInitialCategoryCell);
  const taxonomy = useProductTaxonomy(currentNode?.id, state.query, store);
  const rows = useProductCategoryDataMerge({
    taxonomyNodes: taxonomy.taxonomyNodes,
    isSearching: taxonomy.isSearching,
    currentNode,
    selectedCategory: state.selectedCategory,
    suggestedCategory: state.suggestedCategory,
  });
  // The flag looks at the fetched nodes and not at the merged rows, since those can also hold
  // entries that did not come from the answer. It is true only while loading with no nodes yet.
  const shownRows = useKeptRows(
    currentNode?.id,
    rows,
    taxonomy.loading && taxonomy.taxonomyNodes.length === 0,
  );
  // The category id is handed over only while confirming. Before that it is undefined, so merely
  // selecting a row does not name a category to compare against.
  const offered = useSelectedCategoryMetafields(
    params.productId,
    state.confirming ? state.selectedCategory?.id : undefined,
    params.categoryMetafields,
    store,
  );
  // Uses the same rows as the layout, whose full error view appears only when there are none.
  useErrorToast({
    screenHasContent: shownRows.length > 0,
    error: taxonomy.error,
    onErrorRetry: () => void taxonomy.refetch(),
  });

  // Has to follow `offered`, because the save actions receive those metafields.
  const send = useProductCategoryListActions(store, params, savesOnProduct, offered);

  // Both parts read `state.mutating`, so a running save holds the rows and the sheet together. The
  // sheet's way on without migrating is the plain `onSaveCategory`.
  return (
    <>
      <ProductCategoryListLayout
        i18n={i18n}
        data={shownRows}
        send={send}
        query={state.query}
        isSearching={taxonomy.isSearching}
        showInitialCategory={showInitialCategory}
        initialCategoryName={params.initialCategory?.name}
        isDrilldownView={currentNode !== undefined}
        levelName={currentNode?.name}
        loading={taxonomy.loading}
        refetching={taxonomy.refetching}
        refetch={() => void taxonomy.refetch()}
        loadingMore={taxonomy.loadingMore}
        canLoadMore={taxonomy.canLoadMore}
        loadMore={() => void taxonomy.loadMore()}
        error={taxonomy.error}
        disabled={state.mutating}
      />
      <ProductCategoryMigrationSheet
        currentCategory={params.initialCategory}
        selectedCategory={state.selectedCategory}
        categoryMetafields={offered.filteredCategoryMetafields}
        visible={state.showMigrationSheet}
        onDismiss={send.onDismissSheet}
        saveMigrating={send.onSaveMigrating}
        continueWithoutMigrating={send.onSaveCategory}
        mutating={state.mutating}
      />
    </>
  );
}
