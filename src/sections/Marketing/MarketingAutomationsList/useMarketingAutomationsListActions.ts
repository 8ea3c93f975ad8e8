import { useActions } from '@app/core/actions';
import { useShowToast } from '@app/design-system';
import type { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { useUpdateAutomation } from '../mutations/useAutomationMutations';
import { useMarketingI18n } from '../useMarketingI18n';
import type { MarketingAutomationsListStore } from './store/marketingAutomationsListStore';
import { useAutomationsNavigation } from './useAutomationsNavigation';

/** The rows' actions: the store sends a status change; these tell a refusal or a failure. */
export function useMarketingAutomationsListActions(store: MarketingAutomationsListStore) {
  const [i18n] = useMarketingI18n();
  const toast = useShowToast();
  const routes = useAutomationsNavigation();
  const updateAutomation = useUpdateAutomation();
  return useActions(
    () => ({
      onAutomationPress: (automationId: string) => routes.navigateToAutomationDetails(automationId),
      handleAutomationUpdate: async (automationId: string, status: MarketingActivityStatus) => {
        const { refusal, error } = await store.changeStatus(automationId, status, updateAutomation);
        if (refusal)
          toast.showErrorToast(
            i18n.translate(
              refusal === 'emptyAutomationPause'
                ? 'MarketingAutomationsScreen.toast.emptyAutomationPauseError'
                : 'MarketingAutomationsScreen.toast.emptyAutomationError',
            ),
          );
        else if (error)
          toast.showErrorToast(
            i18n.translate('MarketingAutomationsScreen.toast.statusChangeError', { message: error.message }),
          );
      },
      onLearnMore: routes.navigateToLearnMore,
    }),
    { name: 'useMarketingAutomationsListActions' },
  ).send;
}
