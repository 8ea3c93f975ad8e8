import { useCallback, useState } from 'react';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useQuery } from '@app/core/graphql';
import { HeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import MarketingOverview from '@app/schema/generated/MarketingOverview';
import { useHasWorkflowAppPermission } from '../mutations/useHasWorkflowAppPermission';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import { MarketingOverviewLayout } from './MarketingOverviewLayout';
import { useMarketingOverviewNavigation } from './useMarketingOverviewNavigation';

export const MarketingOverviewAnalyticEventName = {
  AutomationsPressed: 'automations_pressed',
  CreateAutomationPressed: 'create_automation_pressed',
} as const;

const NO_ACTIONS = { actions: [] } as const;

export function useMarketingOverview() {
  const query = useQuery(MarketingOverview, { extras: NO_ACTIONS });
  return {
    campaignExtensionTypes: query.response?.data.campaignExtensionTypes ?? [],
    loading: query.loading,
    refetching: query.refetching,
    refetch: query.refetch,
    error: query.error,
    isFromCache: query.isFromCache,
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
  const overview = useMarketingOverview();
  const destinations = useMarketingOverviewNavigation();
  const analytics = useMarketingOverviewAnalytics();
  const hasWorkflowPermission = useHasWorkflowAppPermission();
  const [sheetVisible, setSheetVisible] = useState(false);
  const { send } = useActions(
    () => ({
      onCampaignsPress: destinations.navigateToCampaigns,
      onAutomationsPress: () => {
        analytics.trackAutomationsPressed();
        destinations.navigateToAutomations();
      },
      onCreateNewCampaignPress: () => {
        setSheetVisible(false);
        destinations.navigateToCreateCampaign(overview.campaignExtensionTypes);
      },
      onCreateNewAutomationPress: () => {
        setSheetVisible(false);
        analytics.trackCreateAutomationPressed();
        destinations.navigateToCreateAutomation();
      },
      onDismissSheet: () => setSheetVisible(false),
    }),
    { name: 'useMarketingOverviewActions' },
  );
  const renderHeaderRight = useCallback(
    () => (
      <HeaderButton
        icon="PlusIcon"
        onPress={() => setSheetVisible(true)}
        testID={TestID.MarketingOverviewScreen.addNew}
      >
        {i18n.translate('MarketingOverviewScreen.addNewMarketing')}
      </HeaderButton>
    ),
    [i18n],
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
