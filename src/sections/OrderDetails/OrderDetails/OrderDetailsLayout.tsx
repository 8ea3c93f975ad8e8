import { memo } from 'react';
import { Box } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { ListWithSource, type ListSource, type ViewableRow } from '@app/design-system/list';
import type { OrderDetailsListContext } from '../list';

export interface OrderDetailsLayoutProps {
  readonly source: ListSource<OrderDetailsListContext>;
  readonly notFound: boolean;
  readonly notFoundTexts: { readonly title: string; readonly body: string };
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onViewableRowsChanged: (rows: readonly ViewableRow[]) => void;
}

/** The order as one list; or, for an order the API no longer returns, a clear empty state. Props only. */
export const OrderDetailsLayout = memo(function OrderDetailsLayout({
  source,
  notFound,
  notFoundTexts,
  refreshing,
  onRefresh,
  onViewableRowsChanged,
}: OrderDetailsLayoutProps) {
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
      estimatedItemSize={46}
      backgroundColor="bg"
      refreshing={refreshing}
      onRefresh={onRefresh}
      enableViewabilityTracking
      onViewableRowsChanged={onViewableRowsChanged}
      testID="order-details-list"
    />
  );
});
