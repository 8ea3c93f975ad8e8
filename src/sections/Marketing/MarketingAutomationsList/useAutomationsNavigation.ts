/*
 * Gathers the list's three ways out by narrowing the marketing automations navigation and adding
 * the guide's address, all in one memoized object.
 */
import { useMemo } from 'react';
import { useUrl } from '@app/core/urls';
import { useMarketingAutomationsNavigation } from '../MarketingAutomations/useMarketingAutomationsNavigation';

const LEARN_MORE_PATH = '/en/manual/promoting-marketing/create-marketing/create-marketing-automations';

/** Where the automations list leads: an automation, its admin page, or the help centre's guide. */
export function useAutomationsNavigation() {
  const routes = useMarketingAutomationsNavigation();
  const urls = useUrl();
  return useMemo(
    () => ({
      navigateToAutomationDetailsInWebview: routes.navigateToAutomationDetailsInWebview,
      navigateToAutomationDetails: (automationId: string) => routes.navigateToAutomationDetails(automationId),
      // The help centre address is built at the press, so nothing is computed for it while
      // rendering.
      navigateToLearnMore: () => routes.navigateToUrl(urls.helpCenterUrl({ path: LEARN_MORE_PATH })),
    }),
    [routes, urls],
  );
}
