/*
 * Draws the whole customer search from props, keeping no state and reading no store. Below the
 * header and search bar, `content` picks one body: an error banner, an empty state, the list, or a
 * spinner for whatever value is left. Retry and pull to refresh both end in `onRefresh`, while a
 * pressed row travels from the item's `onPress` up to `onSelect`.
 */
import { memo } from 'react';
import {
  AppRefreshControl,
  Box,
  EmptyStateList,
  List,
  ScrollView,
  Spinner,
  Text,
  Touchable,
} from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { ListErrorBanner } from '@app/design-system/list/status';
import { SearchBar } from '@app/design-system/search/searchBar';
import type { ListContent } from '../lists/pageRules';
import { TestID } from '../testIDs';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';
import type { MergeSearchRow } from './mergeSearchRows';

export const CustomerMergeSearchHeader = memo(function CustomerMergeSearchHeader({
  header,
}: {
  readonly header: string;
}) {
  return (
    <Box paddingHorizontal="400" paddingVertical="300" backgroundColor="bg-surface">
      <Text variant="body-md">{header}</Text>
    </Box>
  );
});

/**
 * A customer who cannot be merged stays in the list instead of vanishing from it: the row is
 * dimmed, takes no press and says that the merge is blocked, so a search for that customer still
 * has a visible result.
 */
export const CustomerMergeSearchItemRow = memo(function CustomerMergeSearchItemRow({
  row,
  onPress,
}: {
  readonly row: MergeSearchRow;
  readonly onPress: (row: MergeSearchRow) => void;
}) {
  const [i18n] = useCustomerMergeI18n();
  // This one flag drives the press, the accessibility state, the name's colour and both
  // explanation lines, which keeps them in agreement.
  const canMerge = row.mergeable.canMerge;
  // A null, undefined or empty part drops out together with its separator: an email without a
  // phone gives the email alone, with no trailing dot. With neither, the result is an empty string
  // and the line is not drawn.
  const contact = [row.email, row.phone].filter(Boolean).join(' · ');
  return (
    <Touchable
      highlight
      disabled={!canMerge}
      onPress={() => onPress(row)}
      testID={TestID.Search.row}
      accessibilityRole="button"
      accessibilityState={{ disabled: !canMerge }}
    >
      <Box paddingHorizontal="400" paddingVertical="300" gap="050" backgroundColor="bg-surface">
        <Box flexDirection="row" justifyContent="space-between" gap="200">
          <Text variant="body-md/medium" color={canMerge ? 'text' : 'text-secondary'}>
            {row.displayName}
          </Text>
          <Text variant="body-sm" color="text-secondary">
            {i18n.translate('CustomerMergeSearchScreen.orders', { count: row.numberOfOrders })}
          </Text>
        </Box>
        {contact ? (
          <Text variant="body-sm" color="text-secondary">
            {contact}
          </Text>
        ) : null}
        {canMerge ? null : (
          <Text variant="body-sm" color="text-critical">
            {i18n.translate('CustomerMergeSearchScreen.cannotMerge')}
          </Text>
        )}
        {/* The server's own words for what blocks the merge, so the merchant knows what to change. */}
        {!canMerge && row.mergeable.reason ? (
          <Text variant="body-sm" color="text-secondary">
            {row.mergeable.reason}
          </Text>
        ) : null}
      </Box>
    </Touchable>
  );
});

/**
 * The empty state sits in a scroll view of its own because the list, which otherwise takes the
 * pull to refresh, is not mounted while there is nothing to show.
 */
export const CustomerMergeSearchEmptyState = memo(function CustomerMergeSearchEmptyState({
  refreshing,
  refresh,
}: {
  readonly refreshing: boolean;
  readonly refresh: () => void;
}) {
  const [i18n] = useCustomerMergeI18n();
  return (
    <ScrollView
      testID={TestID.Search.empty}
      refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <EmptyState
        illustration={EmptyStateList}
        title={i18n.translate('CustomerMergeListEmptyState.header')}
      />
    </ScrollView>
  );
});

export interface CustomerMergeSearchProps {
  readonly header: string;
  readonly query: string;
  readonly onQueryChange: (text: string) => void;
  /**
   * Values without a branch of their own, such as 'loadOn', fall through to the spinner, so a new
   * kind of content shows as loading until it gets one.
   */
  readonly content: ListContent;
  readonly rows: readonly MergeSearchRow[];
  /**
   * Drawn only when `content` is 'rows' or 'error'; beside any other content it stays hidden.
   */
  readonly error?: unknown;
  readonly refreshing: boolean;
  readonly canLoadMore: boolean;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  readonly onSelect: (row: MergeSearchRow) => void;
}

export function CustomerMergeSearch(props: CustomerMergeSearchProps) {
  const [i18n] = useCustomerMergeI18n();
  const { content } = props;
  // An error beside 'rows' puts a banner above the list and leaves the rows found so far in place,
  // while 'error' replaces the body with the banner. The two conditions exclude each other, so one
  // banner at most is drawn.
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.Search.screen}>
      <CustomerMergeSearchHeader header={props.header} />
      <SearchBar
        query={props.query}
        onQueryChange={props.onQueryChange}
        placeholder={i18n.translate('CustomerMergeSearchScreen.searchPlaceholder')}
        testID={TestID.Search.field}
      />
      {props.error && content === 'rows' ? (
        <ListErrorBanner error={props.error} onRetry={props.onRefresh} />
      ) : null}
      {content === 'error' ? (
        <ListErrorBanner error={props.error} onRetry={props.onRefresh} testID={TestID.Search.error} />
      ) : content === 'empty' ? (
        <CustomerMergeSearchEmptyState refreshing={props.refreshing} refresh={props.onRefresh} />
      ) : content === 'rows' ? (
        <List
          data={props.rows}
          keyExtractor={(row) => row.id}
          estimatedItemSize={64}
          showDividers
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          onEndReached={props.onLoadMore}
          loadingMore={props.canLoadMore}
          renderItem={({ item }) => <CustomerMergeSearchItemRow row={item} onPress={props.onSelect} />}
        />
      ) : (
        <Box padding="400" alignItems="center" testID={TestID.Lists.loading}>
          <Spinner />
        </Box>
      )}
    </Box>
  );
}
