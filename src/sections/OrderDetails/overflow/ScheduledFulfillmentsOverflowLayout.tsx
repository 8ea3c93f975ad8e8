/*
 * Draws one of two views, chosen by a flag that the caller works out: a centred text when there is
 * nothing to list, otherwise the list. It holds no state and hands the refresh and paging
 * callbacks straight to the list.
 */
import { Box, Text } from '@app/design-system';
import { ListWithSource, type ListSource } from '@app/design-system/list';
import { TestID } from '../testIDs';

export interface ScheduledFulfillmentsOverflowLayoutProps {
  readonly source: ListSource;
  /** The query answered with no scheduled fulfilment order. */
  readonly noResults: boolean;
  /**
   * Expected already translated, since it is drawn as given; read only when `noResults` is true.
   */
  readonly emptyText: string;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
}

/** The scheduled fulfilment orders as one list, or a line saying there are none. Props only. */
export function ScheduledFulfillmentsOverflowLayout({
  source,
  noResults,
  emptyText,
  refreshing,
  loadingMore,
  onRefresh,
  onEndReached,
}: ScheduledFulfillmentsOverflowLayoutProps) {
  // The flag wins over the source: when it is true the list is not mounted, even if `source` still
  // holds rows, and the refresh and paging props go unused.
  if (noResults) {
    return (
      <Box
        flex={1}
        padding="600"
        alignItems="center"
        testID={TestID.ScheduledFulfillmentsOverflowScreen.empty}
      >
        <Text variant="body-md" color="text-secondary" textAlign="center">
          {emptyText}
        </Text>
      </Box>
    );
  }
  return (
    <ListWithSource
      source={source}
      backgroundColor="bg"
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      loadingMore={loadingMore}
    />
  );
}
