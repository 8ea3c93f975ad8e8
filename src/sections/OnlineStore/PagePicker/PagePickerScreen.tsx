/*
 * Shows a searchable list of the online store's pages and hands the pressed one to whoever opened
 * the screen. The list store holds the search text and the loaded pages; the search bar writes to
 * it, and the list asks it for more on reaching the end. A press writes the page to the result
 * store named in the route params, then goes back.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector, useSharedStore } from '@app/core/store';
import { Box, Divider, Spinner, Text } from '@app/design-system';
import { ErrorEmptyState } from '@app/design-system/screen';
import { SearchBar } from '@app/design-system/search/searchBar';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useOnlineStoreI18n } from '../useOnlineStoreI18n';
import type { PageRowItem } from './onlinePages';
import { PageRow } from './PageRow';
import { pagePickerRepo } from './store/pagePickerStore';
import { selectOnlinePages, usePageListStore } from './store/pageListStore';

const SEARCH_DELAY_MS = 300;
/**
 * Hooks cannot be called conditionally, so a fixed key stands in when the route names no store.
 */
const UNCLAIMED = 'OnlineStorePagePicker.unclaimed';

/** Picks one page of the online store: a search by title over the pages, 50 at a time. */
/** Drawn with the push that opens the screen. */
export const header = titledHeader(function usePagePickerTitle() {
  const [i18n] = useOnlineStoreI18n();
  return i18n.translate('PagePickerScreen.title');
});

export default function PagePickerScreen() {
  const params = useTradovaStackRouteParams<'OnlineStorePagePicker'>();
  const resultStoreId = params?.resultStoreId;
  // Without an opener's id the press only closes the picker; the fallback store is never read.
  const { store: result } = useSharedStore(pagePickerRepo, resultStoreId ?? UNCLAIMED);
  const navigation = useNavigation();
  const [i18n] = useOnlineStoreI18n();
  const list = usePageListStore();
  const search = useSelector(list, (state) => state.search);
  const pages = useSelector(list, selectOnlinePages);

  // The page is stored before going back, so the opener already has it when it is shown again.
  // Without a named store the write is skipped, which keeps a pick out of the fallback store.
  const pick = useCallback(
    (page: PageRowItem) => {
      if (resultStoreId) result.pick(page);
      navigation.goBack();
    },
    [navigation, resultStoreId, result],
  );
  // The error and the spinner take over only while there are no rows. With 50 rows loaded, a
  // failed request leaves those 50 on screen instead of replacing them. The empty case comes after
  // both, so "nothing found" is not claimed while loading or after a failure, and a search of
  // spaces alone counts as no search.
  let body;
  if (pages.error && pages.resourceItems.length === 0)
    body = (
      <ErrorEmptyState
        error={pages.error}
        description={i18n.translate('PagePickerScreen.loadingError')}
        onTryAgainPress={() => void list.refetch()}
        testID={TestID.PagePickerScreen.error}
      />
    );
  else if (pages.loading && pages.resourceItems.length === 0) body = <Spinner />;
  else if (pages.resourceItems.length === 0)
    body = (
      <Box padding="600" alignItems="center" testID={TestID.PagePickerScreen.empty}>
        <Text color="text-secondary">
          {search.trim()
            ? i18n.translate('PagePickerScreen.noResults', { search: search.trim() })
            : i18n.translate('PagePickerScreen.emptyStateTitle')}
        </Text>
      </Box>
    );
  else
    body = (
      <FlatList
        data={pages.resourceItems}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <PageRow item={item} onPress={() => pick(item)} />}
        ItemSeparatorComponent={Divider}
        onEndReached={list.loadNext}
        onEndReachedThreshold={0.5}
        refreshing={pages.refetching}
        onRefresh={() => void list.refetch()}
        ListFooterComponent={pages.loadingMore ? <Spinner /> : null}
      />
    );
  // The search bar sits outside `body`, so it stays mounted while the results switch between
  // spinner, message and list, and typing is not interrupted.
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.PagePickerScreen.screen}>
      <SearchBar
        placeholder={i18n.translate('PagePickerScreen.searchPlaceholder')}
        query={search}
        onQueryChange={list.search}
        searchDelayMs={SEARCH_DELAY_MS}
        testID={TestID.PagePickerScreen.search}
      />
      {body}
    </Box>
  );
}
