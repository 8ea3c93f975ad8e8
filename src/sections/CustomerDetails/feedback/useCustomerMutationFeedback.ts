import { useCallback } from 'react';
import { useShowToast } from '@app/design-system';
import { useCustomerDetailsI18n } from '../useCustomerDetailsI18n';
import {
  customerMutationResultText,
  mutationSucceeded,
  type CustomerMutationResultRequest,
} from '@app/core/customers';

/** Shows a loading toast for work in progress; the result toast that follows takes its place. */
export function useCustomerMutationInProgressIndicator(): (request: {
  readonly action: 'update' | 'delete';
}) => void {
  const [i18n] = useCustomerDetailsI18n();
  const { showLoadingToast } = useShowToast();
  return useCallback(
    ({ action }) => {
      showLoadingToast(i18n.translate(`InProgress.${action}`));
    },
    [i18n, showLoadingToast],
  );
}

/** Shows the result of a change and runs the caller's continuation; a failure never shows as success. */
export function useHandleCustomerMutationResult(): (request: CustomerMutationResultRequest) => Promise<void> {
  const [i18n] = useCustomerDetailsI18n();
  const { showSuccessToast, showErrorToast } = useShowToast();
  return useCallback(
    async function handleCustomerMutationResult(request) {
      const succeeded = mutationSucceeded(request);
      const text = customerMutationResultText(i18n, request, succeeded);
      if (succeeded) {
        showSuccessToast(text);
        await request.onSuccess();
      } else {
        showErrorToast(text);
        await request.onError?.();
      }
    },
    [i18n, showErrorToast, showSuccessToast],
  );
}
