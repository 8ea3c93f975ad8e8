import { useEffect, useRef } from 'react';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useLocalStore, useSelector } from '@app/core/store';
import { Box, SafeAreaView } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { isGlobalSearchOrigin, GlobalSearchOrigin } from '../model/origin';
import type { QuickActionRow, RecentSearchRow, SearchResult } from '../model/searchRows';
import type { SearchVariables } from '../model/send';
import { useRecentSearches } from '../model/useRecentSearches';
import { TestID } from '../testIDs';
import { useGlobalSearchI18n } from '../useGlobalSearchI18n';
import { GlobalSearchLayout } from './GlobalSearchLayout';
import { repo as globalSearchStore, type GlobalSearchState } from './store/globalSearchStore';
import { useGlobalSearchNavigation } from './useGlobalSearchNavigation';
import type { RouteHeader } from '@app/navigation/routes/featureScreens';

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

const E = GlobalSearchAnalyticEventName;

const selectSearchVariables = (state: GlobalSearchState) => state.searchVariables;

/** The search field is the screen's header, so the stack draws none, from the push on. */
export const header: RouteHeader = { headerShown: false };

/** The full-screen search, opened from Home and the products, orders and customers overviews. */
export default function GlobalSearchScreen() {
  const params = useTradovaStackRouteParams<'GlobalSearch'>();
  const origin = isGlobalSearchOrigin(params?.origin) ? params.origin : undefined;
  const appContext = origin ?? KestroEventAppContext.Home;
  const [i18n] = useGlobalSearchI18n();
  const { store } = useLocalStore(globalSearchStore);
  // The body follows the search variables alone, not the rest of the store.
  const searchVariables = useSelector(store, selectSearchVariables);
  const recent = useRecentSearches(origin ?? GlobalSearchOrigin.Home, i18n.locale);
  const { track } = useKestroUnified({ screenName: 'GlobalSearch', eventAppContext: appContext });
  const navigation = useGlobalSearchNavigation(appContext);
  // The search whose first answer still counts as a search from typed text.
  const typedSearchId = useRef<string | undefined>(undefined);

  const { send } = useActions(
    () => {
      const input = () => store.get().searchVariables.input;
      const remember = (text: string) => {
        if (text.trim() !== '') recent.addRecentSearch(text);
      };
      const searchFor = (text: string) => {
        store.setInput(text);
        typedSearchId.current = undefined;
      };
      return {
        onInputChange(text: string) {
          const previous = input();
          // Clearing a search is the moment it is done with: that is when it joins the recent ones.
          if (text === '' && previous !== '') remember(previous);
          store.setInput(text);
          typedSearchId.current = store.get().searchVariables.id;
        },
        onClosePress() {
          track({ eventName: E.SearchClosed });
          remember(input());
          navigation.close();
        },
        onBarcodePress() {
          track({ eventName: E.BarcodePressed });
          navigation.scanBarcode((code) => {
            track({ eventName: E.SearchedWithBarcode });
            remember(code);
            searchFor(code);
          });
        },
        onRecentSearchPress(row: RecentSearchRow) {
          track({ eventName: E.SearchedWithRecentSearch });
          remember(row.query);
          searchFor(row.query);
        },
        onQuickActionPress(row: QuickActionRow) {
          track({
            eventName: E.QuickActionPressed,
            eventDetailsNonSensitive: { searchResultType: row.searchResultType },
          });
          navigation.openQuickAction(row);
        },
        onSearchResultPress(result: SearchResult) {
          track({
            eventName: E.SearchResultPressed,
            eventDetailsNonSensitive: { searchResultType: result.searchResultType, rank: result.rank },
          });
          remember(input());
          navigation.openResult(result);
        },
        onSearchResultsLoad(variables: SearchVariables, results: readonly SearchResult[]) {
          if (typedSearchId.current === variables.id) {
            typedSearchId.current = undefined;
            track({ eventName: E.SearchedWithUserInput });
          }
          track({
            eventName: E.SearchResultsLoaded,
            eventDetailsNonSensitive: { searchId: variables.id, resultCount: results.length },
          });
        },
        onSearchResultsPaginated: () => track({ eventName: E.SearchResultsPaginated }),
        onSearchResultsRefreshed: () => track({ eventName: E.SearchResultsRefreshed }),
        onClearRecentSearches() {
          track({ eventName: E.ClearedResentSearches });
          recent.clearRecentSearches();
        },
      };
    },
    { name: 'GlobalSearchScreen' },
  );

  useEffect(() => {
    if (store.claimOpenEvent()) track({ eventName: E.SearchOpened });
  }, [store, track]);

  return (
    <SafeAreaView edges={['top']} style={{ flex: 1 }}>
      <Box flex={1} backgroundColor="bg-surface" testID={TestID.GlobalSearchScreen.screen}>
        <GlobalSearchLayout
          searchVariables={searchVariables}
          origin={origin}
          recentSearches={recent.recentSearches}
          send={send}
        />
      </Box>
    </SafeAreaView>
  );
}
