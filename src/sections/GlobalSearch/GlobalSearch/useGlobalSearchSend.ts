/*
 * Connects what the user does in the search to its effects: an analytics event, a change in the
 * store, a remembered search or a navigation. Typed text, scanned codes and recent searches all
 * become new search variables in the store, and answers come back through onSearchResultsLoad. The
 * store tells typed searches from the rest, so this code keeps no flags of its own.
 */
import { useActions } from '@app/core/actions';
import type { useKestroUnified } from '@app/core/analytics';
import type { QuickActionRow, RecentSearchRow, SearchResult } from '../model/searchRows';
import type { SearchSend, SearchVariables } from '../model/send';
import type { useRecentSearches } from '../model/useRecentSearches';
import { GlobalSearchAnalyticEventName as E } from './analyticsEvents';
import type { GlobalSearchStore } from './store/globalSearchStore';
import type { useGlobalSearchNavigation } from './useGlobalSearchNavigation';

/** The screen's handlers: each tracks its event, then asks the store, the recent searches or the navigation. */
export function useGlobalSearchSend(
  store: GlobalSearchStore,
  recent: ReturnType<typeof useRecentSearches>,
  track: ReturnType<typeof useKestroUnified>['track'],
  navigation: ReturnType<typeof useGlobalSearchNavigation>,
): SearchSend {
  const { send } = useActions(
    () => {
      // Reads the store when called, so a handler sees the current text and not the text from when
      // the handlers were made.
      const input = () => store.get().searchVariables.input;
      // Skips undefined and blank text; anything else is passed on untrimmed.
      const remember = (text: string | undefined) => {
        if (text !== undefined && text.trim() !== '') recent.addRecentSearch(text);
      };
      return {
        // typeInput gives text back only when the field is emptied: going from 'shoe' to ''
        // remembers 'shoe', while going from 'sho' to 'shoe' remembers nothing.
        onInputChange: (text: string) => remember(store.typeInput(text)),
        onClosePress() {
          track({ eventName: E.SearchClosed });
          // Closing leaves the field filled, so the store never hands the text back for
          // remembering; it has to be read here.
          remember(input());
          navigation.close();
        },
        onBarcodePress() {
          track({ eventName: E.BarcodePressed });
          // The callback runs once a code has been read, so a cancelled scan records the button
          // press but no search.
          navigation.scanBarcode((code) => {
            track({ eventName: E.SearchedWithBarcode });
            remember(code);
            store.searchFor(code);
          });
        },
        onRecentSearchPress(row: RecentSearchRow) {
          track({ eventName: E.SearchedWithRecentSearch });
          remember(row.query);
          // searchFor clears the typed mark, so the load that follows is not also counted as user
          // input.
          store.searchFor(row.query);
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
          // Remembers the text that led to the result, not the name of the result.
          remember(input());
          navigation.openResult(result);
        },
        onSearchResultsLoad(variables: SearchVariables, results: readonly SearchResult[]) {
          // The claim succeeds once per typed search, and only while its id is the current one.
          // The first load of a typed 'shoe' thus sends two events, and a later load with the same
          // id sends only the loaded event. An answer to a search since replaced by more typing is
          // not counted as user input.
          if (store.claimTypedSearch(variables.id)) track({ eventName: E.SearchedWithUserInput });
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
  return send;
}
