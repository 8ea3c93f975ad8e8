import type { ClientError } from '@app/core/graphql/errors';
import type { DataSourceStatus } from '@app/core/store';
import type { OverflowAction } from '@app/design-system/list/actionSheets/types';

export interface OrdersListStatus {
  /** Only an empty list shows the spinner over the screen. */
  readonly loading: boolean;
  /** A new search or filter is loading over rows that answer the previous one. */
  readonly staleCandidate: boolean;
  /** Rows from before stay, with the failure told over their foot. */
  readonly footFailure?: ClientError;
  /** With nothing to show, the failure takes the screen. */
  readonly emptyError?: ClientError;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly canLoadMore: boolean;
}

/** What the list's request state means for the screen, given how many rows are drawn. */
export function buildOrdersListStatus(status: DataSourceStatus, shownCount: number): OrdersListStatus {
  const { error } = status;
  return {
    loading: status.isLoading && shownCount === 0,
    staleCandidate: status.isLoading && !status.hasResponseData && shownCount > 0,
    footFailure: error && shownCount > 0 ? error : undefined,
    emptyError: error && shownCount === 0 ? error : undefined,
    loadingMore: status.isLoadingMore,
    refreshing: status.isRefetching,
    canLoadMore: status.canLoadMore && !error,
  };
}

export interface OrdersListSelection {
  readonly count: number;
  readonly primary: OverflowAction;
  readonly moreLabel: string;
  readonly onMorePress: () => void;
}

/** The bar of selection mode, present only while orders are being selected. */
export function buildOrdersListSelection(
  selecting: boolean,
  count: number,
  translate: (key: 'BulkActions.addTags' | 'OrderList.moreActions') => string,
  actions: { readonly onAddTags: () => void; readonly onMore: () => void },
): OrdersListSelection | undefined {
  if (!selecting) return undefined;
  return {
    count,
    primary: {
      title: translate('BulkActions.addTags'),
      onPress: actions.onAddTags,
      testID: 'orders-bulk-add-tags',
    },
    moreLabel: translate('OrderList.moreActions'),
    onMorePress: actions.onMore,
  };
}
