/*
 * Binds the list's row presses and status changes to navigation, the store and the feedback. A
 * status change passes through the store first, and what the store returns decides what the user
 * is told.
 */
import { useActions } from '@app/core/actions';
import type { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { useUpdateAutomation } from '../mutations/useAutomationMutations';
import { useStatusChangeFeedback } from '../mutations/useStatusChangeFeedback';
import type { MarketingAutomationsListStore } from './store/marketingAutomationsListStore';
import { useAutomationsNavigation } from './useAutomationsNavigation';

/** The rows' actions: the store sends a status change; these tell a refusal or a failure. */
export function useMarketingAutomationsListActions(store: MarketingAutomationsListStore) {
  const routes = useAutomationsNavigation();
  const updateAutomation = useUpdateAutomation();
  const tellStatusChange = useStatusChangeFeedback();
  return useActions(
    () => ({
      onAutomationPress: (automationId: string) => routes.navigateToAutomationDetails(automationId),
      // The feedback waits for the store's result. The update function is passed in because it
      // comes from a hook, which the store's method cannot call itself.
      handleAutomationUpdate: async (automationId: string, status: MarketingActivityStatus) =>
        tellStatusChange(await store.changeStatus(automationId, status, updateAutomation)),
      onLearnMore: routes.navigateToLearnMore,
    }),
    { name: 'useMarketingAutomationsListActions' },
  ).send;
}
