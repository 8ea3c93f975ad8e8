/*
 * Draws the automations list from props alone, holding no state and asking for nothing. It chooses
 * between the first-use state and the searchable list, and lays an error banner over rows that are
 * already loaded. An error without rows takes the place of the empty view instead, provided
 * nothing is narrowed. The caller works out the flags and must keep them consistent with one
 * another.
 */
import type { I18nObject } from '@app/core/i18n';
import { Box } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { ListErrorBannerOverlay } from '@app/design-system/list/status';
import { ErrorEmptyState } from '@app/design-system/screen';
import type { FilterEntry } from '@app/design-system/search/filters';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { SearchListWithSource, type SearchListWithSourceProps } from '@app/design-system/search/searchBar';
import { TestID } from '../testIDs';

export interface MarketingAutomationsListLayoutProps {
  /**
   * Passed through to the search list, which takes its rows from here; `hasRows` has to describe
   * the same rows.
   */
  readonly source: SearchListWithSourceProps['source'];
  readonly i18n: I18nObject;
  /**
   * The controlled text of the search bar: each edit goes out through `onQueryChange` and has to
   * come back here.
   */
  readonly searchText: string;
  readonly onQueryChange: (text: string) => void;
  readonly sort: SortRecord;
  readonly filters: FilterEntry[];
  readonly onResetFilters: () => void;
  /** The first-use state: nothing loading, no rows, nothing narrowed and no failure. */
  readonly showEmptyState: boolean;
  /**
   * Stands for the list as a whole, while `loadingMore` and `refreshing` cover a further page and
   * a repeat of the request.
   */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * Undefined when reaching the end should ask for nothing.
   */
  readonly onEndReached: (() => void) | undefined;
  readonly error: Error | undefined;
  /**
   * Decides where an error appears: with rows it is a banner above them, without rows it can fill
   * the empty view.
   */
  readonly hasRows: boolean;
  /**
   * True while a search or filter applies. It holds back the full error view.
   */
  readonly narrowed: boolean;
  /**
   * Used by the banner alone; the full error view tries again through `onRefresh`.
   */
  readonly onRetry: () => void;
  readonly onLearnMore: () => void;
}

/** The automations: a searchable, filtered list, or the first-use state with a link to learn more. */
export function MarketingAutomationsListLayout(props: MarketingAutomationsListLayoutProps) {
  // The two error views exclude each other, since one needs rows and the other needs none. For
  // example, an error with 20 rows keeps the list and adds the banner, while an error with 0 rows
  // and no search or filter shows `ErrorEmptyState`.
  const { i18n, error, hasRows } = props;
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.MarketingAutomationsListScreen.screen}>
      {props.showEmptyState ? (
        <Box flex={1} justifyContent="center" testID={TestID.MarketingAutomationsListScreen.empty}>
          <EmptyState
            title={i18n.translate('MarketingAutomationsListScreen.emptyState.title')}
            description={i18n.translate('MarketingAutomationsListScreen.emptyState.description')}
            primaryAction={{
              emphasis: 'high',
              label: i18n.translate('MarketingAutomationsListScreen.emptyState.action'),
              onPress: props.onLearnMore,
            }}
          />
        </Box>
      ) : (
        <SearchListWithSource
          source={props.source}
          placeholder={i18n.translate('MarketingAutomationsListScreen.searchPlaceholder')}
          query={props.searchText}
          onQueryChange={props.onQueryChange}
          sort={props.sort}
          filters={props.filters}
          onResetFilters={props.onResetFilters}
          searchBarTestID={TestID.MarketingAutomationsListScreen.search}
          loading={props.loading}
          loadingMore={props.loadingMore}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          onEndReached={props.onEndReached}
          renderEmptyView={
            error && !hasRows && !props.narrowed
              ? () => (
                  <ErrorEmptyState
                    error={error}
                    onTryAgainPress={props.onRefresh}
                    testID={TestID.MarketingAutomationsListScreen.error}
                  />
                )
              : undefined
          }
          noResultsEmptyState={{ title: i18n.translate('MarketingAutomationsListScreen.searchNoResults') }}
          estimatedItemSize={153}
          showDividers={false}
        />
      )}
      {error && hasRows ? (
        <ListErrorBannerOverlay
          error={error}
          onRetry={props.onRetry}
          testID={TestID.MarketingAutomationsListScreen.failure}
        />
      ) : null}
    </Box>
  );
}
