/*
 * Sends the nexus screens' analytics events through one tracker bound to the caller's screen name;
 * a tab change carries its index, the other events a zone code.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

export const NexusInsightsAnalyticEventName = {
  CollectTaxesPressed: 'collect_taxes_pressed',
  LearnMorePressed: 'learn_more_pressed',
  ShowDetailPressed: 'show_detail_pressed',
  TabChanged: 'tab_changed',
} as const;

/** The nexus screens' events, one per call, under the caller's screen name. */
export function useNexusInsightsAnalytics(screenName: string) {
  const { track } = useKestroUnified({ screenName, eventAppContext: KestroEventAppContext.NexusInsights });
  // Takes the event name first and returns the tracker itself: trackLearnMorePressed('US-CA')
  // sends learn_more_pressed with the zoneCode US-CA.
  const zone = (eventName: string) => (zoneCode: string) =>
    track({ eventName, eventDetailsNonSensitive: { zoneCode } });
  return useActions(
    () => ({
      trackCollectTaxesPressed: zone(NexusInsightsAnalyticEventName.CollectTaxesPressed),
      trackLearnMorePressed: zone(NexusInsightsAnalyticEventName.LearnMorePressed),
      trackShowDetailPressed: zone(NexusInsightsAnalyticEventName.ShowDetailPressed),
      // The index is the tab's position, so its meaning depends on the order of the tabs.
      trackTabChanged: (index: number) =>
        track({ eventName: NexusInsightsAnalyticEventName.TabChanged, eventDetailsNonSensitive: { index } }),
    }),
    { name: 'useNexusInsightsAnalytics' },
  ).send;
}
