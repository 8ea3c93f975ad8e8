/*
 * Turns the overview store, the navigation and the analytics into the handlers that the layout's
 * cells and sheet call. Creating something closes the sheet before moving on, and both automation
 * presses send an event before their push. The campaign types read from the store's query are
 * passed along when a campaign is created.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useMarketingOverviewNavigation } from './useMarketingOverviewNavigation';
import type { MarketingOverviewStore, MarketingOverviewStoreState } from './store/marketingOverviewStore';

export const MarketingOverviewAnalyticEventName = {
  AutomationsPressed: 'automations_pressed',
  CreateAutomationPressed: 'create_automation_pressed',
} as const;

const selectOverview = (state: MarketingOverviewStoreState) => state.overviewQuery;

/** The overview's campaign types and the state of their query, read from the screen's store. */
export function useMarketingOverview(store: MarketingOverviewStore) {
  // Selects the whole query slice, so a change of its data or its status renders the caller again.
  const { data, status } = useSelector(store, selectOverview);
  return {
    campaignExtensionTypes: data,
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    refetch: store.refetch,
    error: status.error,
    isFromCache: status.hasResponseData ? status.isFromCache : undefined,
  };
}

/**
 * Both events share one screen name and app context, so the actions only choose the event.
 */
function useMarketingOverviewAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'MarketingOverview',
    eventAppContext: KestroEventAppContext.MarketingAutomations,
  });
  return useActions(
    () => ({
      trackAutomationsPressed: () =>
        track({ eventName: MarketingOverviewAnalyticEventName.AutomationsPressed }),
      trackCreateAutomationPressed: () =>
        track({ eventName: MarketingOverviewAnalyticEventName.CreateAutomationPressed }),
    }),
    { name: 'useMarketingOverviewAnalytics' },
  ).send;
}

/** The overview's actions: its sheet is the store's; the destinations and their events are added here. */
export function useMarketingOverviewActions(store: MarketingOverviewStore) {
  const overview = useMarketingOverview(store);
  const destinations = useMarketingOverviewNavigation();
  const analytics = useMarketingOverviewAnalytics();
  return useActions(
    () => ({
      onCampaignsPress: destinations.navigateToCampaigns,
      onAutomationsPress: () => {
        // Tracked before the push, so the event is sent from the overview and does not depend on
        // the navigation succeeding.
        analytics.trackAutomationsPressed();
        destinations.navigateToAutomations();
      },
      onCreateNewCampaignPress: () => {
        // The sheet's state lives in this screen's store, and a push does not reset it. Without
        // this call the sheet would still be open when the user comes back.
        store.closeSheet();
        destinations.navigateToCreateCampaign(overview.campaignExtensionTypes);
      },
      onCreateNewAutomationPress: () => {
        store.closeSheet();
        analytics.trackCreateAutomationPressed();
        destinations.navigateToCreateAutomation();
      },
      onDismissSheet: store.closeSheet,
    }),
    { name: 'useMarketingOverviewActions' },
  ).send;
}
