import { ListWithSource, type ListSource } from '@app/design-system/list';

export interface LineItemsOverflowLayoutProps {
  readonly source: ListSource;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
}

/** The card's header and every line item loaded so far; the next page loads at the end. Props only. */
export function LineItemsOverflowLayout({
  source,
  refreshing,
  loadingMore,
  onRefresh,
  onEndReached,
}: LineItemsOverflowLayoutProps) {
  return (
    <ListWithSource
      source={source}
      backgroundColor="bg-surface"
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      loadingMore={loadingMore}
    />
  );
}
