/*
 * Returns a callback that turns the outcome of a status change into an error toast. It takes a
 * refusal, an error, both or neither, and shows at most one toast.
 */
import { useCallback } from 'react';
import { useShowToast } from '@app/design-system';
import type { StatusChangeRefusal } from '../MarketingAutomations/automationsModel';
import { useMarketingI18n } from '../useMarketingI18n';

/** Tells a refused or failed status change; a change that went through says nothing. */
export function useStatusChangeFeedback() {
  const [i18n] = useMarketingI18n();
  const { showErrorToast } = useShowToast();
  return useCallback(
    ({ refusal, error }: { readonly refusal?: StatusChangeRefusal; readonly error?: Error }) => {
      // A refusal goes before an error, so with both given the error's message is not shown.
      if (refusal)
        showErrorToast(
          i18n.translate(
            refusal === 'emptyAutomationPause'
              ? 'MarketingAutomationsScreen.toast.emptyAutomationPauseError'
              : 'MarketingAutomationsScreen.toast.emptyAutomationError',
          ),
        );
      else if (error)
        showErrorToast(
          i18n.translate('MarketingAutomationsScreen.toast.statusChangeError', { message: error.message }),
        );
    },
    [i18n, showErrorToast],
  );
}
