/*
 * Binds the list's two events to one screen name and the products context, and returns the senders
 * through `useActions`. Details are sent as non-sensitive, so they carry a definition or tab id
 * and not a metafield's value.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

export const MetafieldsListEventName = {
  MetafieldPressed: 'metafield_pressed',
  TabPressed: 'tab_pressed',
} as const;

/** The product metafields list's events: a row pressed, a tab chosen. */
export function useMetafieldsListAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'MetafieldsList',
    eventAppContext: KestroEventAppContext.Products,
  });
  return useActions(
    () => ({
      // Receives the row's definition id, which for a suggested definition is its template id.
      trackMetafieldPressed: (metafieldId: string) =>
        track({
          eventName: MetafieldsListEventName.MetafieldPressed,
          eventDetailsNonSensitive: { metafieldId },
          lifespan: 'temporary',
        }),
      trackTabPressed: (selectedTab: string) =>
        track({
          eventName: MetafieldsListEventName.TabPressed,
          eventDetailsNonSensitive: { selectedTab },
          lifespan: 'temporary',
        }),
    }),
    { name: 'useMetafieldsListAnalytics' },
  ).send;
}
