import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, paginatedQuery, useSharedStore } from '@app/core/store';
import { isDeepEqual } from '@app/core/utils/isDeepEqual';
import NotificationsList, {
  type NotificationsListQueryData,
  type NotificationsListQueryVariables,
} from '@app/schema/generated/NotificationsList';
import NotificationsMarkAllRead from '@app/schema/generated/NotificationsMarkAllRead';
import RecordNotificationInteraction from '@app/schema/generated/RecordNotificationInteraction';
import type { NotificationFragmentData } from '@app/schema/generated/fragments/Notification';
import { ToolbarState } from '../alertsAnalytics';
import { buildNotifications } from '../feedModel';

const PAGE_SIZE = 10;

type NotificationsFeedState = {
  toolbarState: ToolbarState;
  /** The unseen count when the feed opened, which places the "last seen" line; a filter drops it. */
  initialUnseenCount: number;
  /** The server's answer to a press or a swipe, shown until the next pages replace what was loaded. */
  answered: {
    readonly source: readonly NotificationFragmentData[];
    readonly byId: Readonly<Record<string, NotificationFragmentData>>;
  };
};

const firstPage = (unreadOnly: boolean): NotificationsListQueryVariables => ({
  first: PAGE_SIZE,
  cursor: undefined,
  isRead: unreadOnly ? false : null,
});

export const notificationsFeedRepo = createRepo<
  NotificationsFeedState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'NotificationsScreen',
  initial: () => ({
    toolbarState: ToolbarState.Default,
    initialUnseenCount: 0,
    answered: { source: [], byId: {} },
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: NotificationsList,
      options: {
        extras: { policy: 'network-only' },
        extractNextPageInfo: (data: NotificationsListQueryData) => {
          const page = data.shop?.adminNotificationsFeed?.adminNotifications;
          return { canLoadMore: page?.pageInfo.hasNextPage ?? false, cursor: page?.edges.at(-1)?.cursor };
        },
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, first: PAGE_SIZE, cursor }),
      },
    })
      .map((pages) => buildNotifications(pages.map((data) => ({ response: { data } }))))
      .attach(store, 'notificationsQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: RecordNotificationInteraction }).attach(store, 'recordInteractionMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: NotificationsMarkAllRead }).attach(store, 'markAllReadMutation'),
  )
  .operations((store) => ({
    /** The first page of the feed, or of its unread alerts; asked again only when that choice changes. */
    load: (unreadOnly: boolean) => {
      const variables = firstPage(unreadOnly);
      const { status } = store.get().notificationsQuery;
      if (status.options && isDeepEqual((status.options as { variables?: unknown }).variables, variables))
        return;
      void store.notificationsQuery.query(variables);
    },
    refresh: () => store.notificationsQuery.refetch(),
    loadMore: () => store.notificationsQuery.loadMore(),
    /** The next page at the end of the list, unless one is on its way or none is left. */
    loadNextPage: () => {
      const { status } = store.get().notificationsQuery;
      if (!status.isLoadingMore && status.canLoadMore) void store.notificationsQuery.loadMore();
    },
    toggleFilter: () =>
      store.update((state) => ({
        initialUnseenCount: 0,
        toolbarState:
          state.toolbarState === ToolbarState.Filtered ? ToolbarState.Default : ToolbarState.Filtered,
      })),
    /** Records a press or a swipe; the alert the server gives back is shown in place of the loaded one. */
    recordInteraction: async (notification: NotificationFragmentData, kind: string) => {
      const result = await store.recordInteractionMutation.mutate({
        input: { id: notification.id, interaction: kind as never },
      });
      const fresh = result.data?.adminNotificationRecordInteraction?.adminNotification;
      if (!fresh) return;
      store.update((state) => {
        const source = state.notificationsQuery.data;
        const held = state.answered.source === source ? state.answered.byId : {};
        return { answered: { source, byId: { ...held, [fresh.id]: fresh } } };
      });
    },
    /** True once the server answered, whatever it said; false when no answer came. */
    markAllRead: async () => {
      const { status } = await store.markAllReadMutation.mutate();
      return status.hasResponseData || !status.error;
    },
  }))
  .operations((store) => ({
    /** Marks every alert read and, once the server answered, asks for the feed again. */
    markAllReadAndRefresh: async () => {
      const answered = await store.markAllRead();
      if (answered) void store.refresh();
      return answered;
    },
  }));

export type NotificationsFeedStore = ReturnType<typeof useNotificationsFeedStore>['store'];
export type NotificationsFeedStoreState = ReturnType<NotificationsFeedStore['get']>;

/** The feed's store, shared by the screen and its list hook; it starts from the badge's unseen count. */
export function useNotificationsFeedStore(unseenCount = 0) {
  return useSharedStore(notificationsFeedRepo, 'notifications-feed', {
    initialize: () => ({ initialUnseenCount: unseenCount }),
  });
}

const NONE: Readonly<Record<string, NotificationFragmentData>> = {};

/** The loaded alerts, each replaced by the server's answer to an interaction with it. */
export function selectNotifications(state: NotificationsFeedStoreState) {
  const loaded = state.notificationsQuery.data;
  const byId = state.answered.source === loaded ? state.answered.byId : NONE;
  return loaded.map((notification) => byId[notification.id] ?? notification);
}
