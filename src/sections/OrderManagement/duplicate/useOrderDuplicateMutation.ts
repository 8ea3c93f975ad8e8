import { useCallback } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useLocalStore } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { useOrderManagementI18n } from '../useOrderManagementI18n';
import { orderDuplicateRepo, type DuplicateOutcome } from './store/orderDuplicateStore';

export type DuplicateCallback = (draftOrderId: string, draftOrderName: string) => void;

/**
 * Reports one duplication through one loading toast that always ends: with success only for a clean answer
 * holding the draft. A callback that fails is reported, never shown as a failure after the success the
 * toast already told.
 */
export function useDuplicationReport() {
  const toast = useShowToast();
  const [i18n] = useOrderManagementI18n();
  return useCallback(
    (
      run: () => Promise<DuplicateOutcome>,
      orderName: string,
      onDuplicated: DuplicateCallback,
      onFailed?: () => void,
    ) => {
      const loading = toast.showLoadingToast(i18n.translate('Duplicate.duplicatingOrder'));
      const fail = (message: string) => {
        loading.loadingFailed(message);
        onFailed?.();
      };
      void run().then(
        (outcome) => {
          if (outcome.kind === 'refused') return fail(outcome.message);
          if (outcome.kind === 'failed') {
            if (outcome.error) ErrorLoggerService.notify(outcome.error, { context: 'OrderDuplicate' });
            return fail(i18n.translate('Duplicate.genericError'));
          }
          loading.loadingSucceeded(i18n.translate('Duplicate.orderDuplicated', { orderName }));
          try {
            onDuplicated(outcome.draftOrderId, outcome.draftOrderName);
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
    [toast, i18n],
  );
}

/** Duplicates an order as a draft order on a store of its own, reporting as `useDuplicationReport` does. */
export function useOrderDuplicateMutation() {
  const { store } = useLocalStore(orderDuplicateRepo);
  const report = useDuplicationReport();
  return useCallback(
    (orderId: string, orderName: string, onDuplicated: DuplicateCallback, onFailed?: () => void) =>
      report(() => store.duplicate(orderId), orderName, onDuplicated, onFailed),
    [store, report],
  );
}
