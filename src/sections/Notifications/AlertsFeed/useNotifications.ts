import { useMemo } from 'react';
import { usePaginatedQuery } from '@app/core/graphql';
import NotificationsList, { type NotificationsListQueryData } from '@app/schema/generated/NotificationsList';
import { buildNotifications } from './feedModel';

const PAGE_SIZE = 10;

/** The feed's pages, ten at a time from the server, and the alerts they hold. */
export function useNotifications(unreadOnly: boolean) {
  const query = usePaginatedQuery(NotificationsList, {
    extractNextPageInfo: (data: NotificationsListQueryData) => {
      const page = data.shop?.adminNotificationsFeed?.adminNotifications;
      return { canLoadMore: page?.pageInfo.hasNextPage ?? false, cursor: page?.edges.at(-1)?.cursor };
    },
    getVariablesWithCursor: (cursor) => ({ first: PAGE_SIZE, cursor, isRead: unreadOnly ? false : null }),
    extras: { policy: 'network-only' },
  });
  const notifications = useMemo(() => buildNotifications(query.data), [query.data]);
  return {
    notifications,
    error: query.error,
    loading: query.loading,
    loadingMore: query.loadingMore,
    canLoadMore: query.canLoadMore,
    refreshing: query.refetching,
    refresh: query.refetch,
    loadMore: query.loadMore,
  };
}
