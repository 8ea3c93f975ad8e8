/**
 * Maps the keys used in code to the event names that are tracked; as const keeps each name a
 * literal type, and the value, not the key, is what is sent.
 */
export const GlobalSearchAnalyticEventName = {
  SearchOpened: 'search_opened',
  SearchClosed: 'search_closed',
  BarcodePressed: 'barcode_pressed',
  SearchedWithBarcode: 'searched_with_barcode',
  SearchedWithRecentSearch: 'searched_with_recent_search',
  SearchedWithUserInput: 'searched_with_user_input',
  QuickActionPressed: 'quick_action_pressed',
  SearchResultPressed: 'search_result_pressed',
  SearchResultsLoaded: 'search_results_loaded',
  SearchResultsPaginated: 'search_results_paginated',
  SearchResultsRefreshed: 'search_results_refreshed',
  ClearedResentSearches: 'cleared_recent_searches',
} as const;
