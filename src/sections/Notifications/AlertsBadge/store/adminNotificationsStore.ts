import { useCallback } from 'react';
import { useSession } from '@app/core/session';
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useGlobalStore, useSelector } from '@app/core/store';
import type { AlertsBadge, AlertsBadgeCounts } from '@app/navigation/slots/alertsBadge';
import UnreadNotificationsCount, {
  type UnreadNotificationsCountQueryData,
} from '@app/schema/generated/UnreadNotificationsCount';

export type NotificationState = AlertsBadgeCounts;

interface CountRecord {
  readonly shopId: string;
  readonly state: NotificationState;
}

/** One shared value: consumers get this very object whenever nothing is known for their store. */
export const initialState: NotificationState = Object.freeze({
  unreadCount: 0,
  unseenCount: 0,
  showNotifications: false,
});

/** Each field falls back on its own when the part of the answer that carries it is missing. */
export function countRecordOf(data: UnreadNotificationsCountQueryData | undefined): CountRecord {
  const shop = data?.shop;
  return {
    shopId: shop?.id ?? '',
    state: {
      unreadCount: shop?.adminNotificationsFeed?.unreadCount ?? 0,
      unseenCount: shop?.adminNotificationsFeed?.unseenCount ?? 0,
      showNotifications: shop?.features.eligibleForAlertsFeedRollout ?? false,
    },
  };
}

export const repo = createRepo({
  name: 'adminNotifications',
  initial: {},
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: UnreadNotificationsCount, options: { extras: { policy: 'network-only' } } })
      .map(countRecordOf)
      .attach(store, 'unreadNotificationsQuery'),
  )
  .operations((store) => ({
    triggerRefetch: () => {
      void store.unreadNotificationsQuery.refetch();
    },
  }));

type AdminNotificationsState = ReturnType<ReturnType<typeof useAdminNotificationGlobalStore>['get']>;

/** Another store's counts (a late answer after a switch) read as nothing known. */
export const selectNotificationState =
  (shopId: string) =>
  (state: AdminNotificationsState): NotificationState => {
    const record = state.unreadNotificationsQuery.data;
    return record.shopId === shopId ? record.state : initialState;
  };

export function useAdminNotificationGlobalStore() {
  return useGlobalStore(repo, {
    onStart: (store) => {
      void store.unreadNotificationsQuery.query({});
    },
  }).store;
}

/** The alerts state of the session's store, and the way to ask the server for fresh counts. */
export function useAdminNotificationBadgeCount(): AlertsBadge {
  const { shopId } = useSession();
  const store = useAdminNotificationGlobalStore();
  const state = useSelector(
    store,
    useCallback((s: AdminNotificationsState) => selectNotificationState(shopId)(s), [shopId]),
  );
  return [state, store.triggerRefetch] as const;
}
