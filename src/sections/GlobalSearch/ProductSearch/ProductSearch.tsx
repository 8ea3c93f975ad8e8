import { useMemo, useState } from 'react';
import { nodesFromEdges } from '@app/core/gid';
import { SearchResultType } from '@app/schema/generated/enums/SearchResultType';
import CollectionSearchDocument from '@app/schema/generated/CollectionSearch';
import PaginatedCollectionSearchDocument, {
  type PaginatedCollectionSearchQueryData,
} from '@app/schema/generated/PaginatedCollectionSearch';
import PaginatedProductSearchDocument, {
  type PaginatedProductSearchQueryData,
} from '@app/schema/generated/PaginatedProductSearch';
import ProductSearchDocument from '@app/schema/generated/ProductSearch';
import { SearchScreenLayout, SearchStartList } from '../components/SearchScreenLayout';
import { SearchResults } from '../components/SearchResults';
import type { SearchTab } from '../components/SearchTabBar';
import {
  buildCollection,
  buildPagedResults,
  buildProduct,
  nextPageOf,
  SEARCH_RESULT_PAGE_SIZE,
  SEARCH_RESULT_IMAGE_TRANSFORM,
} from '../model/searchResults';
import type { RecentSearchRow, SearchResult } from '../model/searchRows';
import type { SearchSend, SearchVariables } from '../model/send';
import {
  pagedSearchRepo,
  searchStartRepo,
  triggerActions,
  usePagedSearch,
  useSearchStart,
  type SearchPages,
} from '../model/store/searchStores';
import { TestID } from '../testIDs';
import { useGlobalSearchI18n } from '../useGlobalSearchI18n';

export type ProductSearchTab = typeof SearchResultType.Product | typeof SearchResultType.Collection;

const TABS: readonly SearchTab<ProductSearchTab>[] = [
  { id: SearchResultType.Product, testId: TestID.GlobalSearchScreen.SearchTabs.productTab },
  { id: SearchResultType.Collection, testId: TestID.GlobalSearchScreen.SearchTabs.collectionTab },
];
const TABLE: Readonly<Record<ProductSearchTab, string>> = {
  [SearchResultType.Product]: 'Products',
  [SearchResultType.Collection]: 'Collections',
};
const PRODUCT_ACTIONS = triggerActions('Product');
const COLLECTION_ACTIONS = triggerActions('Collection');
const productStartRepo = searchStartRepo('ProductSearchStart', ProductSearchDocument, PRODUCT_ACTIONS);
const collectionStartRepo = searchStartRepo(
  'CollectionSearchStart',
  CollectionSearchDocument,
  COLLECTION_ACTIONS,
);
const START_VARIABLES = { transform: SEARCH_RESULT_IMAGE_TRANSFORM };

export const useProductSearchTabs = () => ({ availableTabs: TABS, defaultTab: SearchResultType.Product });

/** The start results of the products tab: the newest products. */
export function useProductSearchStart({
  isSuspendedProductsEnabled,
}: {
  readonly isSuspendedProductsEnabled: boolean;
}): readonly SearchResult[] {
  const data = useSearchStart(productStartRepo, START_VARIABLES);
  return useMemo(
    () =>
      nodesFromEdges(data?.products.edges ?? []).map((node, rank) =>
        buildProduct(node, rank, isSuspendedProductsEnabled),
      ),
    [data, isSuspendedProductsEnabled],
  );
}

/** The start results of the collections tab: the collections updated last. */
export function useCollectionSearchStart(): readonly SearchResult[] {
  const data = useSearchStart(collectionStartRepo);
  return useMemo(
    () => nodesFromEdges(data?.collections.edges ?? []).map((node, rank) => buildCollection(node, rank)),
    [data],
  );
}

export function ProductSearchStart(props: {
  readonly recentSearches: readonly RecentSearchRow[];
  readonly send: SearchSend;
  readonly isSuspendedProductsEnabled: boolean;
}) {
  const results = useProductSearchStart(props);
  return <SearchStartList table="ProductSearchStart" results={results} {...props} />;
}

export function CollectionSearchStart(props: {
  readonly recentSearches: readonly RecentSearchRow[];
  readonly send: SearchSend;
}) {
  const results = useCollectionSearchStart();
  return <SearchStartList table="CollectionSearchStart" results={results} {...props} />;
}

// One cache per flag: a page's records are built once for each.
const builtProducts = {
  true: new WeakMap<object, readonly SearchResult[]>(),
  false: new WeakMap<object, readonly SearchResult[]>(),
};

const productResultsRepo = pagedSearchRepo({
  name: 'ProductSearchResults',
  document: PaginatedProductSearchDocument,
  variables: (searchVariables) => ({
    query: searchVariables.input,
    transform: SEARCH_RESULT_IMAGE_TRANSFORM,
    first: SEARCH_RESULT_PAGE_SIZE,
    cursor: null,
  }),
  nextPage: (data) => nextPageOf(data.products),
  build: (pages: SearchPages<PaginatedProductSearchQueryData>, isSuspendedProductsEnabled: boolean) =>
    buildPagedResults(
      pages,
      (data) => data.products.edges,
      (edge, rank) => buildProduct(edge.product, rank, isSuspendedProductsEnabled),
      builtProducts[`${isSuspendedProductsEnabled}`],
    ),
  actions: PRODUCT_ACTIONS,
  reportCached: true,
});

export function useProductSearchResults(
  searchVariables: SearchVariables,
  isSuspendedProductsEnabled: boolean,
  onSearchResultsLoad: SearchSend['onSearchResultsLoad'],
) {
  const { pages: _pages, ...results } = usePagedSearch(
    productResultsRepo,
    searchVariables,
    isSuspendedProductsEnabled,
    onSearchResultsLoad,
  );
  return results;
}

const builtCollections = new WeakMap<object, readonly SearchResult[]>();

const collectionResultsRepo = pagedSearchRepo({
  name: 'CollectionSearchResults',
  document: PaginatedCollectionSearchDocument,
  variables: (searchVariables) => ({
    query: searchVariables.input,
    first: SEARCH_RESULT_PAGE_SIZE,
    cursor: null,
  }),
  nextPage: (data) => nextPageOf(data.collections),
  build: (pages: SearchPages<PaginatedCollectionSearchQueryData>) =>
    buildPagedResults(
      pages,
      (data) => data.collections.edges,
      (edge, rank) => buildCollection(edge.collection, rank),
      builtCollections,
    ),
  actions: COLLECTION_ACTIONS,
  reportCached: false,
});

export function useCollectionSearchResults(
  searchVariables: SearchVariables,
  onSearchResultsLoad: SearchSend['onSearchResultsLoad'],
) {
  const { pages: _pages, ...results } = usePagedSearch(
    collectionResultsRepo,
    searchVariables,
    undefined,
    onSearchResultsLoad,
  );
  return results;
}

function ProductSearchResults(props: {
  readonly searchVariables: SearchVariables;
  readonly send: SearchSend;
  readonly isSuspendedProductsEnabled: boolean;
}) {
  const results = useProductSearchResults(
    props.searchVariables,
    props.isSuspendedProductsEnabled,
    props.send.onSearchResultsLoad,
  );
  return <SearchResults searchVariables={props.searchVariables} send={props.send} {...results} />;
}

function CollectionSearchResults(props: {
  readonly searchVariables: SearchVariables;
  readonly send: SearchSend;
}) {
  const results = useCollectionSearchResults(props.searchVariables, props.send.onSearchResultsLoad);
  return <SearchResults searchVariables={props.searchVariables} send={props.send} {...results} />;
}

/** The products overview's search: products and collections in two tabs over one text. */
export function ProductSearch({
  isSuspendedProductsEnabled,
  searchVariables,
  recentSearches,
  send,
}: {
  readonly isSuspendedProductsEnabled: boolean;
  readonly searchVariables: SearchVariables;
  readonly recentSearches: readonly RecentSearchRow[];
  readonly send: SearchSend;
}) {
  const [i18n] = useGlobalSearchI18n();
  const { availableTabs, defaultTab } = useProductSearchTabs();
  const [selectedTab, setSelectedTab] = useState<ProductSearchTab>(defaultTab);
  const onProducts = selectedTab === SearchResultType.Product;
  return (
    <SearchScreenLayout
      searchVariables={searchVariables}
      send={send}
      placeholder={i18n.translate(`ProductSearch.${TABLE[selectedTab]}.placeholder`)}
      showBarcodeButton={onProducts}
      availableTabs={availableTabs}
      selectedTab={selectedTab}
      renderTab={(id) => i18n.translate(`ProductSearch.${TABLE[id]}.tab`)}
      onTabPress={setSelectedTab}
      renderStart={() =>
        onProducts ? (
          <ProductSearchStart
            recentSearches={recentSearches}
            send={send}
            isSuspendedProductsEnabled={isSuspendedProductsEnabled}
          />
        ) : (
          <CollectionSearchStart recentSearches={recentSearches} send={send} />
        )
      }
      renderResults={() =>
        onProducts ? (
          <ProductSearchResults
            searchVariables={searchVariables}
            send={send}
            isSuspendedProductsEnabled={isSuspendedProductsEnabled}
          />
        ) : (
          <CollectionSearchResults searchVariables={searchVariables} send={send} />
        )
      }
    />
  );
}
