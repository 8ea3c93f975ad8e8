/*
 * Loads the feed for the chosen filter and exposes the shared store's alerts, request status and
 * paging calls to a component.
 */
import { useEffect } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import {
  selectNotifications,
  useNotificationsFeedStore,
  type NotificationsFeedStoreState,
} from './store/notificationsFeedStore';

const selectStatus = (state: NotificationsFeedStoreState) => state.notificationsQuery.status;

/** The feed's pages, ten at a time from the server, and the alerts they hold. */
export function useNotifications(unreadOnly: boolean) {
  const { store } = useNotificationsFeedStore();
  // Runs again when the filter choice changes. Repeated runs with the same choice are harmless,
  // since load skips a request whose variables have not changed.
  useEffect(() => store.load(unreadOnly), [store, unreadOnly]);
  const notifications = useSelector(store, selectNotifications);
  const status = useSelector(store, selectStatus);
  return {
    notifications,
    error: status.error,
    loading: isLoadingOrUnasked(status),
    loadingMore: status.isLoadingMore,
    canLoadMore: status.canLoadMore,
    refreshing: status.isRefetching,
    refresh: store.refresh,
    loadMore: store.loadMore,
  };
}
