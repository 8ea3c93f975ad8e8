import { memo, useCallback, useState } from 'react';
import { useLatest } from '@app/core/utils';
import { Box } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { ListWithSource, type ListSource, type ViewableRow } from '@app/design-system/list';
import type { OrderDetailsListContext } from '../list';
import { FIRST_SCREEN_HEIGHT, firstScreenRowSize } from '../list/firstScreenRowSize';

export interface OrderDetailsLayoutProps {
  readonly source: ListSource<OrderDetailsListContext>;
  readonly notFound: boolean;
  readonly notFoundTexts: { readonly title: string; readonly body: string };
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onViewableRowsChanged: (rows: readonly ViewableRow[]) => void;
  /** The timeline below the order follows the rows on screen too: its editor docks only beside them. */
  readonly onTimelineRowsChanged?: (rows: readonly ViewableRow[]) => void;
}

/** The order as one list; or, for an order the API no longer returns, a clear empty state. Props only. */
export const OrderDetailsLayout = memo(function OrderDetailsLayout({
  source,
  notFound,
  notFoundTexts,
  refreshing,
  onRefresh,
  onViewableRowsChanged,
  onTimelineRowsChanged,
}: OrderDetailsLayoutProps) {
  // Read when rows change rather than bound in, so the list's callback stays the same one.
  const timelineRows = useLatest(onTimelineRowsChanged);
  const onRowsChanged = useCallback(
    (rows: readonly ViewableRow[]) => {
      onViewableRowsChanged(rows);
      timelineRows.current?.(rows);
    },
    [onViewableRowsChanged, timelineRows],
  );
  // Taken once: the list draws its first rows from it; later rows are placed by their own estimates.
  const [rowSize] = useState(() =>
    firstScreenRowSize(
      source.getListItems().map((item) => item.size),
      FIRST_SCREEN_HEIGHT,
    ),
  );
  if (notFound) {
    return (
      <Box flex={1} justifyContent="center" testID="order-details-not-found">
        <EmptyState title={notFoundTexts.title} description={notFoundTexts.body} icon="OrderIcon" />
      </Box>
    );
  }
  return (
    <ListWithSource
      source={source}
      estimatedItemSize={rowSize}
      // Every order's list has the same height: an order opened again draws the rows that height shows.
      sizeKey="OrderDetails"
      backgroundColor="bg"
      refreshing={refreshing}
      onRefresh={onRefresh}
      enableViewabilityTracking
      onViewableRowsChanged={onRowsChanged}
      testID="order-details-list"
    />
  );
});
