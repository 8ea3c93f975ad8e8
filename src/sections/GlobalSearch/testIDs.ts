/**
 * Builds the identifiers by which tests find the parts of the search screen. For each kind of
 * result card, `cell` gives a pair: a fixed identifier and a function that appends a card's name
 * to it. The others are fixed strings, apart from two small functions for items that repeat.
 */
const cell = (kind: string) => {
  // For the kind "Order" this ends in `SearchResultItem.Order.Cell`, and `fmt('#1001')` gives the
  // same text followed by `.#1001`.
  const value = `Screen.GlobalSearchScreen.SearchResultItem.${kind}.Cell`;
  // Appended as given: journeys find a card by the very name it shows.
  return { cell: value, fmt: (name: string) => `${value}.${name}` };
};

/** The test identifiers of the search screen. */
export const TestID = {
  GlobalSearchScreen: {
    screen: 'Screen.GlobalSearchScreen.screen',
    closeButton: 'Screen.GlobalSearchScreen.CloseButton',
    searchInputField: 'Screen.GlobalSearchScreen.SearchInputField',
    barcodeButton: 'Screen.GlobalSearchScreen.BarcodeButton',
    SearchTabs: {
      orderTab: 'Screen.GlobalSearchScreen.SearchTabs.orderTab',
      draftOrderTab: 'Screen.GlobalSearchScreen.SearchTabs.draftOrderTab',
      productTab: 'Screen.GlobalSearchScreen.SearchTabs.productTab',
      collectionTab: 'Screen.GlobalSearchScreen.SearchTabs.collectionTab',
    },
    SearchResultItem: {
      Order: cell('Order'),
      Customer: cell('Customer'),
      Product: cell('Product'),
      Collection: cell('Collection'),
    },
    quickAction: (kind: string) => `Screen.GlobalSearchScreen.QuickAction.${kind}`,
    // Built from the index and not the text, so an entry's identifier changes when its place in
    // the list does.
    recentSearch: (index: number) => `Screen.GlobalSearchScreen.RecentSearch.${index}`,
    clearRecentSearches: 'Screen.GlobalSearchScreen.ClearRecentSearches',
    noResults: 'Screen.GlobalSearchScreen.NoSearchResults',
    noRecentSearches: 'Screen.GlobalSearchScreen.NoRecentSearches',
    skeleton: 'Screen.GlobalSearchScreen.Skeleton',
    resultsList: 'Screen.GlobalSearchScreen.ResultsList',
    startList: 'Screen.GlobalSearchScreen.StartList',
    resultHeader: 'Screen.GlobalSearchScreen.ResultHeader',
  },
} as const;
