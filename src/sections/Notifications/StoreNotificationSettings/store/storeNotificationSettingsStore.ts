import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import NotificationSubscriptionUpdate from '@app/schema/generated/NotificationSubscriptionUpdate';
import StoreNotificationSubscriptions from '@app/schema/generated/StoreNotificationSubscriptions';
import { SwitchChanges } from '../switchRevert';

type StoreNotificationSettingsState = {
  /** A badge change holds the screen until the device and the server have settled. */
  blocking: boolean;
};

export const storeNotificationSettingsRepo = createRepo<
  StoreNotificationSettingsState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'StoreNotificationSettingsScreen',
  initial: () => ({ blocking: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: StoreNotificationSubscriptions, options: { extras: { policy: 'network-only' } } })
      .map((answer) => answer?.notificationSubscriptions)
      .attach(store, 'subscriptionsQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: NotificationSubscriptionUpdate }).attach(
      store,
      'subscriptionUpdateMutation',
    ),
  )
  .operations((store) => ({
    /** The device's subscriptions, once the device is known; asked again only for another device. */
    loadSubscriptions: (mobileDeviceId: string) => {
      const { status } = store.get().subscriptionsQuery;
      const asked = (status.options as { variables?: { mobileDeviceId?: string } } | undefined)?.variables;
      if (asked?.mobileDeviceId === mobileDeviceId) return;
      void store.subscriptionsQuery.query({ mobileDeviceId });
    },
    /** Nothing to ask again before the device is known. */
    refetchSubscriptions: async () => {
      if (store.get().subscriptionsQuery.status.options) await store.subscriptionsQuery.refetch();
    },
    /** The saved subscription, or undefined when the change was not taken (refused, failed or unanswered). */
    saveSubscription: async (input: { id: string; enabled: boolean }) => {
      const result = await store.subscriptionUpdateMutation.mutate({ input });
      const payload = result.data?.notificationSubscriptionUpdate;
      if (result.status.error || !payload || payload.userErrors.length > 0) return undefined;
      return { saved: payload.notificationSubscription };
    },
    unblock: () => store.update({ blocking: false }),
  }))
  .operations((store) => {
    const changes = new SwitchChanges();
    return {
      /**
       * Saves one switch. A failure may put the switch back (`revert`) only when this was its latest change:
       * a later toggle, pending or done, decides what it shows.
       */
      changeSubscription: async (input: { id: string; enabled: boolean }) => {
        const change = changes.begin(input.id);
        const result = await store.saveSubscription(input);
        if (!result) return { failed: true, revert: changes.isLatest(input.id, change) } as const;
        return { failed: false, saved: result.saved } as const;
      },
      /** Holds the screen while the device turns the badge; the subscriptions are asked again either way. */
      changeBadge: async (setBadgeEnabled: () => Promise<boolean>): Promise<boolean> => {
        store.update({ blocking: true });
        const done = await setBadgeEnabled().catch(() => false);
        void store.refetchSubscriptions();
        return done;
      },
    };
  });

export type StoreNotificationSettingsStoreState = ReturnType<
  ReturnType<typeof useStoreNotificationSettingsStore>['store']['get']
>;

export function useStoreNotificationSettingsStore() {
  return useLocalStore(storeNotificationSettingsRepo);
}

export type StoreNotificationSettingsStore = ReturnType<typeof useStoreNotificationSettingsStore>['store'];
