import { useCallback } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useMutation } from '@app/core/graphql';
import { useShowToast } from '@app/design-system';
import CreateReverseDeliveryWithTradovaShipping from '@app/schema/generated/CreateReverseDeliveryWithTradovaShipping';

/**
 * Buys a return label for a reverse fulfilment order. User errors show the first message; a request that
 * fails leaves a breadcrumb. Gives the label's id when the answer names one.
 */
export function useCreateReturnLabel(): (reverseFulfillmentOrderId: string) => Promise<string | undefined> {
  const mutate = useMutation(CreateReverseDeliveryWithTradovaShipping);
  const toast = useShowToast();
  return useCallback(
    async (reverseFulfillmentOrderId) => {
      try {
        const { data } = await mutate({
          variables: { reverseFulfillmentOrderId, reverseDeliveryLineItems: [] },
        });
        const payload = data?.reverseDeliveryCreateWithTradovaShipping;
        const userError = payload?.userErrors[0];
        if (userError) {
          toast.showErrorToast(userError.message);
          ErrorLoggerService.leaveBreadcrumb(`Error while creating return label: ${userError.message}`);
          return undefined;
        }
        return payload?.reverseDelivery?.returnLabel?.id;
      } catch (error) {
        ErrorLoggerService.leaveBreadcrumb(
          `Error while creating return label: ${error instanceof Error ? error.message : String(error)}`,
        );
        return undefined;
      }
    },
    [mutate, toast],
  );
}
