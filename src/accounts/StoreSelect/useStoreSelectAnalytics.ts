/*
 * Gives the store choice named tracking calls, so its handlers need not know event names. The
 * origin becomes the screen name of the tracker, and useActions wraps the calls into the send
 * object that is returned.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

/**
 * These strings are sent as the event names, so editing one changes what is reported, not just a
 * label in the code.
 */
export const StoreSelectAnalyticEventName = {
  ActiveStorePressed: 'active_store_pressed',
  InactiveStorePressed: 'inactive_store_pressed',
  CreateStorePressed: 'create_store_pressed',
  RefreshPressed: 'refresh_pressed',
  LearnMorePressed: 'learn_more_pressed',
} as const;

/**
 * The screen passes "StoreAdd" or "StoreLogin" as origin, which lets the same press be told apart
 * by route.
 */
export function useStoreSelectAnalytics({ origin }: { origin: string }) {
  const { track } = useKestroUnified({
    screenName: origin,
    eventAppContext: KestroEventAppContext.NavigationOverhaul,
  });
  const { send } = useActions(
    () => ({
      trackStorePressed: (isActive: boolean) =>
        track({
          eventName: isActive
            ? StoreSelectAnalyticEventName.ActiveStorePressed
            : StoreSelectAnalyticEventName.InactiveStorePressed,
        }),
      trackCreateStorePressed: () => track({ eventName: StoreSelectAnalyticEventName.CreateStorePressed }),
      trackRefreshPressed: () => track({ eventName: StoreSelectAnalyticEventName.RefreshPressed }),
      trackLearnMorePressed: () => track({ eventName: StoreSelectAnalyticEventName.LearnMorePressed }),
    }),
    { name: 'useStoreSelectAnalytics' },
  );
  return send;
}
