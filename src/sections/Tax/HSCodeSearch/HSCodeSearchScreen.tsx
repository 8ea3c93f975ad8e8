/*
 * Runs a remote customs-code search from a text field and returns the picked code to whichever
 * screen opened this one. The outer component supplies the service's client, which the inner one's
 * store reads through a hook, so the two can't be merged into one. Typed text goes into the store,
 * and the selector turns the store's state into what the list draws. A pick travels through a
 * shared result store, found by the id in the route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSelector, useSharedStore } from '@app/core/store';
import { hsCodePickResultRepo } from '@app/core/tax';
import { Box } from '@app/design-system';
import { SearchBar } from '@app/design-system/search/searchBar';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useTaxI18n } from '../useTaxI18n';
import { HSCodeServiceProvider } from './hsCodeClient';
import { HSCodeList } from './HSCodeList';
import type { HsCode } from './hsCodeListDisplay';
import { selectHSCodeSearch, useHSCodeSearchStore } from './store/hsCodeSearchStore';

const SEARCH_DELAY_MS = 300;

function HSCodeSearch() {
  const params = useTradovaStackRouteParams<'HSCodeSearchScreen'>();
  const navigation = useNavigation();
  const [i18n] = useTaxI18n();
  const store = useHSCodeSearchStore(params.initialQuery);
  const search = useSelector(store, selectHSCodeSearch);
  const { store: result } = useSharedStore(hsCodePickResultRepo, params.resultStoreId);
  const { send } = useActions(
    () => ({
      // The pick is handed over before the screen is left. Going back any other way passes nothing
      // on.
      onCodeSelect: (code: HsCode) => {
        result.pick(code);
        navigation.goBack();
      },
      onRetry: () => void store.refetch(),
    }),
    { name: 'HSCodeSearchScreen' },
  );

  // An error counts as a failure only while nothing is loading, so an old error does not show
  // during a new request.
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.HSCodeSearch.screen}>
      <SearchBar
        placeholder={i18n.translate('HSCodeSearch.searchPlaceholder')}
        query={search.searchText}
        onQueryChange={store.setSearch}
        searchDelayMs={SEARCH_DELAY_MS}
        testID={TestID.HSCodeSearch.searchBar}
      />
      <HSCodeList
        hsCodes={search.hsCodes}
        searchText={search.searchText}
        loading={search.loading}
        failed={Boolean(search.error) && !search.loading}
        send={send}
      />
    </Box>
  );
}

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useHSCodeSearchTitle() {
  const [i18n] = useTaxI18n();
  return i18n.translate('HSCodeSearch.title');
});

/** Finds a customs code by an item's description or by its digits and hands the chosen one back. */
export default function HSCodeSearchScreen() {
  return (
    <HSCodeServiceProvider>
      <HSCodeSearch />
    </HSCodeServiceProvider>
  );
}
