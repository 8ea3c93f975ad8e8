import { useCallback } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useMutation } from '@app/core/graphql';
import { useShowToast } from '@app/design-system';
import OrderDuplicate from '@app/schema/generated/OrderDuplicate';
import { useOrderManagementI18n } from '../useOrderManagementI18n';

export type DuplicateCallback = (draftOrderId: string, draftOrderName: string) => void;

/**
 * Duplicates an order as a draft order, reporting through one loading toast that always ends: with success
 * only for a clean answer holding the draft. A callback that fails is reported, never shown as a failure
 * after the success the toast already told.
 */
export function useOrderDuplicateMutation() {
  const mutate = useMutation(OrderDuplicate);
  const toast = useShowToast();
  const [i18n] = useOrderManagementI18n();
  return useCallback(
    (orderId: string, orderName: string, onDuplicated: DuplicateCallback, onFailed?: () => void) => {
      const loading = toast.showLoadingToast(i18n.translate('Duplicate.duplicatingOrder'));
      const fail = (message: string) => {
        loading.loadingFailed(message);
        onFailed?.();
      };
      mutate({ variables: { orderId } }).then(
        ({ data, error }) => {
          const payload = data?.draftOrderCreateFromOrder;
          const [first] = payload?.userErrors ?? [];
          const draft = payload?.draftOrder;
          if (first) return fail(first.message);
          if (error || !draft) {
            if (error) ErrorLoggerService.notify(error, { context: 'OrderDuplicate' });
            return fail(i18n.translate('Duplicate.genericError'));
          }
          loading.loadingSucceeded(i18n.translate('Duplicate.orderDuplicated', { orderName }));
          try {
            onDuplicated(draft.id, draft.name);
          } catch (callbackError) {
            ErrorLoggerService.notify(callbackError, { context: 'OrderDuplicate' });
          }
        },
        (rejection: unknown) => {
          ErrorLoggerService.notify(rejection, { context: 'OrderDuplicate' });
          fail(i18n.translate('Duplicate.genericError'));
        },
      );
    },
    [mutate, toast, i18n],
  );
}
