/*
 * Puts a button in the automations screen's header that opens the explore list, and holds the
 * analytics events of that screen. A press records its event and then navigates. Staff without the
 * workflow permission get no button at all.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useHasWorkflowAppPermission } from '../mutations/useHasWorkflowAppPermission';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import { useMarketingAutomationsNavigation } from './useMarketingAutomationsNavigation';

export const MarketingAnalyticEventName = {
  AutomationPressed: 'automation_pressed',
  ExploreTemplatesPressed: 'explore_templates_pressed',
} as const;

/**
 * Gives one function per event so that callers do not build payloads: a pressed automation sends
 * its id along, the explore button sends the event name alone.
 */
export function useMarketingAutomationsAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'MarketingAutomations',
    eventAppContext: KestroEventAppContext.MarketingAutomations,
  });
  return useActions(
    () => ({
      trackAutomationPressed: (automationId: string) =>
        track({
          eventName: MarketingAnalyticEventName.AutomationPressed,
          eventDetailsNonSensitive: { automationId },
        }),
      trackExploreTemplatesPressed: () =>
        track({ eventName: MarketingAnalyticEventName.ExploreTemplatesPressed }),
    }),
    { name: 'useMarketingAutomationsAnalytics' },
  ).send;
}

/** The bar's button to the templates, for a staff member who may use the workflow app. */
export function AddAutomationButton() {
  const [i18n] = useMarketingI18n();
  const allowed = useHasWorkflowAppPermission();
  const routes = useMarketingAutomationsNavigation();
  const analytics = useMarketingAutomationsAnalytics();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, also when the permission changes.
  if (!allowed) return null;
  return (
    <HeaderButton
      icon="PlusIcon"
      onPress={() => {
        // The event is sent first, while the automations screen is still the current one.
        analytics.trackExploreTemplatesPressed();
        routes.navigateToExploreAutomations();
      }}
      testID={TestID.MarketingAutomationsScreen.addNew}
    >
      {i18n.translate('MarketingAutomationsScreen.addNewAutomation')}
    </HeaderButton>
  );
}
