import { useCallback } from 'react';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { HeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useHasWorkflowAppPermission } from '../mutations/useHasWorkflowAppPermission';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import { MarketingOverviewLayout } from './MarketingOverviewLayout';
import { useMarketingOverviewNavigation } from './useMarketingOverviewNavigation';
import {
  useMarketingOverviewStore,
  type MarketingOverviewStore,
  type MarketingOverviewStoreState,
} from './store/marketingOverviewStore';

export const MarketingOverviewAnalyticEventName = {
  AutomationsPressed: 'automations_pressed',
  CreateAutomationPressed: 'create_automation_pressed',
} as const;

const selectOverview = (state: MarketingOverviewStoreState) => state.overviewQuery;
const selectSheetVisible = (state: MarketingOverviewStoreState) => state.sheetVisible;

/** The overview's campaign types and the state of their query, read from the screen's store. */
export function useMarketingOverview(store: MarketingOverviewStore) {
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

/** Drawn with the push that opens the screen; its button opens the screen's sheet, so the screen hands it over. */
export const header = titledHeader(function useMarketingOverviewTitle() {
  const [i18n] = useMarketingI18n();
  return i18n.translate('MarketingOverviewScreen.title');
});

export default function MarketingOverviewScreen() {
  const [i18n] = useMarketingI18n();
  const { store } = useMarketingOverviewStore();
  const overview = useMarketingOverview(store);
  const sheetVisible = useSelector(store, selectSheetVisible);
  const destinations = useMarketingOverviewNavigation();
  const analytics = useMarketingOverviewAnalytics();
  const hasWorkflowPermission = useHasWorkflowAppPermission();
  const { send } = useActions(
    () => ({
      onCampaignsPress: destinations.navigateToCampaigns,
      onAutomationsPress: () => {
        analytics.trackAutomationsPressed();
        destinations.navigateToAutomations();
      },
      onCreateNewCampaignPress: () => {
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
  );
  const renderHeaderRight = useCallback(
    () => (
      <HeaderButton icon="PlusIcon" onPress={store.openSheet} testID={TestID.MarketingOverviewScreen.addNew}>
        {i18n.translate('MarketingOverviewScreen.addNewMarketing')}
      </HeaderButton>
    ),
    [i18n, store],
  );
  useStackHeaderRight(renderHeaderRight);
  // The destinations do not wait for the campaign types: only the native create screen takes them.
  return (
    <MarketingOverviewLayout
      send={send}
      sheetVisible={sheetVisible}
      hasWorkflowPermission={hasWorkflowPermission}
      i18n={i18n}
    />
  );
}
