import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useLocalStore, useSelector } from '@app/core/store';
import { useUrl } from '@app/core/urls';
import { Alert, useShowToast } from '@app/design-system';
import { useErrorToast } from '@app/design-system/screen';
import { CancelBackHeaderButton } from '@app/navigation/headerButtons';
import { useOpenUrl } from '@app/navigation/openUrl';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TAX_HELP_ANCHOR, TAX_HELP_PATH } from '../taxHelp';
import { ProductCategoryMigrationSheet } from '../MigrationSheet/ProductCategoryMigrationSheet';
import type { ProductCategoryValue } from '../productCategoryValue';
import { ProductCategoryListTestID as TestID } from '../../testIDs';
import { useProductCategoryI18n } from '../useProductCategoryI18n';
import { selectHasUnsavedChanges, type CategoryRow, type OfferedMetafield } from './categoryListModel';
import { productCategoryListRepo, selectCurrentCategoryNode } from './store/productCategoryListStore';
import { ProductCategoryListLayout } from './ProductCategoryListLayout';
import { saveCategoryChoice } from './saveCategoryChoice';
import { useProductCategoryDataMerge } from './useProductCategoryDataMerge';
import { useProductTaxonomy } from './useProductTaxonomy';
import { useShowInitialCategory } from './useShowInitialCategory';
import { useSelectedCategoryMetafields } from './useSelectedCategoryMetafields';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(
  function useProductCategoryListTitle() {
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
  const navigation = useNavigation();
  const [i18n] = useProductCategoryI18n();
  const toast = useShowToast();
  const urls = useUrl();
  const openUrl = useOpenUrl();
  const savesOnProduct = params.categoryMetafields !== undefined || params.hasLinkedMetafields !== undefined;
  const { store } = useLocalStore(productCategoryListRepo, {
    initialize: () => ({
      suggestedCategory: params.suggestedCategory,
      showInitialCategoryCell: params.initialCategory !== undefined,
    }),
  });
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
  // While a new search text is asked for, the level keeps the rows it showed rather than a spinner; a new level
  // starts empty. The rows are kept as they were built, so a press on one does what it showed.
  const kept = useRef({ nodeId: currentNode?.id, rows });
  const waiting = taxonomy.loading && taxonomy.taxonomyNodes.length === 0;
  const keep = waiting && kept.current.nodeId === currentNode?.id;
  const shownRows = keep ? kept.current.rows : rows;
  useEffect(() => {
    if (!keep) kept.current = { nodeId: currentNode?.id, rows };
  });
  const offered = useSelectedCategoryMetafields(
    params.productId,
    state.confirming ? state.selectedCategory?.id : undefined,
    params.categoryMetafields,
    store,
  );
  useErrorToast({
    screenHasContent: shownRows.length > 0,
    error: taxonomy.error,
    onErrorRetry: () => void taxonomy.refetch(),
  });

  const { send } = useActions(
    () => ({
      onQueryChange(query: string) {
        store.search(query);
      },
      onLeaveLevel() {
        store.leaveLevel();
      },
      onRowPress(row: CategoryRow) {
        if (store.get().mutating) return;
        if (!row.isLeaf) {
          store.explore({ id: row.id, name: row.name, isLeaf: row.isLeaf });
          return;
        }
        const category: ProductCategoryValue = { id: row.id, name: row.name, isLeaf: row.isLeaf };
        if (row.fullName) Object.assign(category, { fullName: row.fullName });
        // The product's own category again changes nothing: there is nothing to write or carry over.
        if (savesOnProduct && !selectHasUnsavedChanges(params.initialCategory, category)) {
          navigation.goBack();
          return;
        }
        store.choose(category);
      },
      onDescriptionPress() {
        void openUrl(urls.helpCenterUrl({ path: TAX_HELP_PATH, anchor: TAX_HELP_ANCHOR }));
      },
      onRemoveCurrentCategory() {
        Alert.alert(i18n.translate('DeleteAlert.title'), i18n.translate('DeleteAlert.message'), [
          { text: i18n.translate('DeleteAlert.cancel'), style: 'cancel' },
          {
            text: i18n.translate('DeleteAlert.delete'),
            style: 'destructive',
            onPress: () => void send.save(undefined, []),
          },
        ]);
      },
      onSaveCategory() {
        store.closeMigrationSheet();
        void send.save(store.get().selectedCategory, []);
      },
      onSaveMigrating(kept: readonly OfferedMetafield[]) {
        store.closeMigrationSheet();
        void send.save(store.get().selectedCategory, kept);
      },
      onDismissSheet() {
        store.dismissMigration();
      },
      async save(category: ProductCategoryValue | undefined, carry: readonly OfferedMetafield[]) {
        if (store.get().mutating) return;
        store.saveStarted();
        const result = await saveCategoryChoice(category, carry, {
          addToCategory: store.addMetafieldToCategory,
          writeCategory: savesOnProduct
            ? (chosen) => store.writeCategory(params.productId, chosen)
            : undefined,
        });
        store.saveEnded();
        if (result.type === 'failed') {
          toast.showErrorToast(result.message ?? i18n.translate('ProductCategoryListScreen.saveError'));
          return;
        }
        if (result.notCarried.length > 0)
          toast.showErrorToast(
            i18n.translate('ProductCategoryListScreen.notCarried', {
              names: result.notCarried.map((metafield) => metafield.name).join(', '),
            }),
          );
        else if (savesOnProduct)
          toast.showSuccessToast(i18n.translate('ProductCategoryListScreen.saveSuccess'));
        params.onSelected?.(category);
        navigation.goBack();
      },
    }),
    { name: 'useProductCategoryListActions' },
  );

  // A chosen category is saved once its metafields are known: at once, or after the sheet asked.
  useEffect(() => {
    if (!state.confirming || offered.loading || state.showMigrationSheet) return;
    if (offered.filteredCategoryMetafields.length > 0) store.askMigration();
    else {
      store.confirmed();
      void send.save(store.get().selectedCategory, []);
    }
  }, [
    state.confirming,
    state.showMigrationSheet,
    offered.loading,
    offered.filteredCategoryMetafields,
    store,
    send,
  ]);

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
