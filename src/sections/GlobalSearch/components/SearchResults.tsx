/*
 * Shows the answer to a search as a paged list that can be refreshed, with placeholders while a
 * first answer is awaited. The input, results, loading flag and error are turned into rows plus a
 * decision on the placeholders, and the screen then draws the skeleton, nothing yet, or the list.
 * Reaching the end and pulling down go through one hook, which calls the loaders given as props
 * and reports to `send`. The results stay with the caller: new pages and changed flags come back
 * through the props.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Box, List } from '@app/design-system';
import { Skeleton } from '@app/design-system/components/skeletons/Skeleton';

import { Screen } from '@app/design-system/screen';
import {
  buildSearchResultsData,
  isNoSearchResults,
  isSearchResult,
  isSearchResultHeader,
  type AccessibleText,
  type NoSearchResultsRow,
  type SearchListRow,
  type SearchResult,
} from '../model/searchRows';
import type { SearchSend, SearchVariables } from '../model/send';
import { TestID } from '../testIDs';
import { useGlobalSearchI18n } from '../useGlobalSearchI18n';
import { LoadingIndicator } from './LoadingIndicator';
import { Footer, PromptItem, SearchResultHeaderItem, SearchResultItem } from './rows';

/**
 * The three loading flags do different work: `loading` moves the bar and feeds the choice of
 * placeholders, `refetching` marks the screen and the list as refreshing, and `loadingMore` blocks
 * a further page and takes the footer away.
 */
export interface SearchResultsProps {
  readonly searchVariables: SearchVariables;
  readonly searchResults: readonly SearchResult[];
  readonly searchResultHeader?: AccessibleText;
  readonly noSearchResultsTitle?: AccessibleText;
  readonly noSearchResultsDescription?: AccessibleText;
  readonly loading: boolean;
  readonly refetching: boolean;
  readonly canLoadMore: boolean;
  readonly loadingMore: boolean;
  readonly refetch: () => unknown;
  /**
   * May return a promise or a plain value; it is only waited on to learn when the request has
   * settled, and the page itself arrives through `searchResults`.
   */
  readonly loadMore: () => unknown;
  readonly error?: unknown;
  readonly send: SearchSend;
}

export function SearchResultsSkeleton() {
  return (
    <Box padding="400" testID={TestID.GlobalSearchScreen.skeleton}>
      <Skeleton>
        <Skeleton.List numberOfItems={12} />
      </Skeleton>
    </Box>
  );
}

/**
 * Texts given by the origin win over the general ones. The general title names the typed input,
 * and the general description depends on whether the row stands for an error or an empty answer; a
 * given description replaces both.
 */
export function NoSearchResultsItem({
  item,
  title,
  description,
}: {
  readonly item: NoSearchResultsRow;
  readonly title?: AccessibleText;
  readonly description?: AccessibleText;
}) {
  const [i18n] = useGlobalSearchI18n();
  // Shows and speaks the same translation, so a key used here needs only a `.text` entry.
  const own = (key: string): AccessibleText => ({
    text: i18n.translate(`${key}.text`),
    accessibilityLabel: i18n.translate(`${key}.text`),
  });
  return (
    <PromptItem
      testID={TestID.GlobalSearchScreen.noResults}
      title={
        title ?? {
          text: i18n.translate('NoSearchResults.Title.text', { input: item.input }),
          accessibilityLabel: i18n.translate('NoSearchResults.Title.accessibilityLabel', {
            input: item.input,
          }),
        }
      }
      description={description ?? own(item.isError ? 'NoSearchResults.Error' : 'NoSearchResults.Description')}
    />
  );
}

/**
 * A result is keyed by its id, so it keeps its row when pages are added; ids must therefore be
 * unique within the list. Other rows use their kind and position, so a row at index 0 ends in
 * `-0`.
 */
const keyOf = (row: SearchListRow, index: number) =>
  isSearchResult(row) ? row.id : `${row.dataType}-${index}`;

export function SearchResultsList({
  data,
  searchResultHeader,
  noSearchResultsTitle,
  noSearchResultsDescription,
  loadingMore,
  refreshing,
  send,
  onReachEnd,
  onRefresh,
}: {
  readonly data: readonly SearchListRow[];
  readonly searchResultHeader?: AccessibleText;
  readonly noSearchResultsTitle?: AccessibleText;
  readonly noSearchResultsDescription?: AccessibleText;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly send: SearchSend;
  readonly onReachEnd: () => void;
  readonly onRefresh: () => void;
}) {
  const window = useWindowDimensions();
  const [i18n] = useGlobalSearchI18n();
  // Memoised because renderItem depends on it: a new object on each render would give the list a
  // new renderItem each time.
  const header = useMemo(
    () =>
      searchResultHeader ?? {
        text: i18n.translate('SearchResultHeader.text'),
        accessibilityLabel: i18n.translate('SearchResultHeader.accessibilityLabel'),
      },
    [searchResultHeader, i18n],
  );
  const renderItem = useCallback(
    ({ item }: { item: SearchListRow }) => {
      if (isNoSearchResults(item))
        return (
          <NoSearchResultsItem
            item={item}
            title={noSearchResultsTitle}
            description={noSearchResultsDescription}
          />
        );
      if (isSearchResultHeader(item)) return <SearchResultHeaderItem content={header} />;
      if (isSearchResult(item)) return <SearchResultItem searchResult={item} send={send} />;
      // The row type also covers kinds that belong to the start list, such as quick actions; they
      // draw nothing here.
      return null;
    },
    [header, noSearchResultsTitle, noSearchResultsDescription, send],
  );
  return (
    <List
      testID={TestID.GlobalSearchScreen.resultsList}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      renderFooter={loadingMore ? undefined : Footer}
      estimatedItemSize={70}
      estimatedListSize={window.height > 0 ? window : undefined}
      loadingMore={loadingMore}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onReachEnd}
      backgroundColor="bg-surface"
      // Scrolling means reading: the keyboard goes; a tap on a row acts at once, keyboard up or not.
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
    />
  );
}

/** How long a first answer is awaited before the placeholders are drawn; the loading bar moves from the start. */
export const SKELETON_DELAY_MS = 300;

/**
 * True once `flag` has held for `ms`. Drawing the placeholders at once costs a render, a layout and their
 * animation while the request is out, and delays handling the answer when it comes quickly.
 */
export function useHeldFor(flag: boolean, ms: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!flag) return undefined;
    // With `ms` at 300, a flag that drops after 200 has its timer cleared and the result never
    // turns true; one that lasts 500 gives true from about 300 until it drops.
    const timer = setTimeout(() => setHeld(true), ms);
    return () => {
      clearTimeout(timer);
      // Without this reset, the next time the flag rose the result would be true at once instead
      // of after the full wait.
      setHeld(false);
    };
  }, [flag, ms]);
  // The cleanup runs only after the render in which the flag drops, so `held` is still true there;
  // testing the flag as well gives false in that same render.
  return flag && held;
}

/** The list's end and pull: one page at a time, each reported once. */
export function useSearchResultsActions({
  canLoadMore,
  loadingMore,
  loadMore,
  refetch,
  send,
}: Pick<SearchResultsProps, 'canLoadMore' | 'loadingMore' | 'loadMore' | 'refetch' | 'send'>) {
  // The list can report its end twice before the loading page shows in the props; one page is asked once.
  const asking = useRef(false);
  useEffect(() => {
    // Once the page shows as loading, the props guard it.
    if (loadingMore) asking.current = false;
  }, [loadingMore]);
  const onReachEnd = useCallback(() => {
    if (asking.current || loadingMore || !canLoadMore) return;
    // Set before the loader is called, so a second report of the end that comes before any new
    // render stops at the check above.
    asking.current = true;
    const page = Promise.resolve(loadMore());
    // Reported as soon as the page is asked for, whether or not it arrives.
    send.onSearchResultsPaginated();
    // A rejected page is swallowed here, and the mark is released on success and failure alike.
    // That lets a failed page be asked for again even if `loadingMore` never turned true.
    void page
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
      });
  }, [loadingMore, canLoadMore, loadMore, send]);
  const onRefresh = useCallback(() => {
    // Not waited for: the end of the refresh shows through the `refetching` prop.
    void refetch();
    send.onSearchResultsRefreshed();
  }, [refetch, send]);
  return { onReachEnd, onRefresh };
}

/** The results of any origin: skeleton only while nothing is shown, results kept under loads and errors. */
export function SearchResults({
  searchVariables,
  searchResults,
  searchResultHeader,
  noSearchResultsTitle,
  noSearchResultsDescription,
  loading,
  refetching,
  canLoadMore,
  loadingMore,
  refetch,
  loadMore,
  error,
  send,
}: SearchResultsProps) {
  // Both values come from one pass over the same inputs, so the rows and the choice of
  // placeholders cannot drift apart.
  const { data, showSkeleton } = useMemo(
    () => buildSearchResultsData(searchVariables.input, searchResults, loading, error),
    [searchVariables.input, searchResults, loading, error],
  );
  const drawSkeleton = useHeldFor(showSkeleton, SKELETON_DELAY_MS);
  const { onReachEnd, onRefresh } = useSearchResultsActions({
    canLoadMore,
    loadingMore,
    loadMore,
    refetch,
    send,
  });
  // The screen's own loading state stays off because the bar and the skeleton show it here. While
  // the skeleton is wanted but its delay has not passed, only the moving bar is drawn.
  return (
    <Screen
      error={error}
      loading={false}
      refreshing={refetching}
      onRefresh={onRefresh}
      memoizeChildrenWhenNotInFocus={false}
      renderContent={() => (
        <LoadingIndicator enabled isActive={loading}>
          {showSkeleton ? (
            drawSkeleton ? (
              <SearchResultsSkeleton />
            ) : null
          ) : (
            <SearchResultsList
              data={data}
              searchResultHeader={searchResultHeader}
              noSearchResultsTitle={noSearchResultsTitle}
              noSearchResultsDescription={noSearchResultsDescription}
              loadingMore={loadingMore}
              refreshing={refetching}
              send={send}
              onReachEnd={onReachEnd}
              onRefresh={onRefresh}
            />
          )}
        </LoadingIndicator>
      )}
    />
  );
}
