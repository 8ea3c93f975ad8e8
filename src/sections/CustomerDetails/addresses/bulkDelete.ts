import { useMemo } from 'react';
import { useLatest } from '@app/core/utils';
import { useShowToast, type LoadingToastHandle } from '@app/design-system';
import type { Translator } from '../model/constants';
import type { CustomerAddressesStore } from '../store/customerAddressesStore';
import { useCustomerAddressesI18n } from '../useCustomerDetailsI18n';

export interface DeletionOutcome {
  readonly data?: { readonly customerDeleteAddress: { readonly userErrors: readonly unknown[] } | null };
  readonly status: { readonly error?: unknown };
}

export interface BulkDeleteDependencies {
  readonly deleteAddress: (addressId: string) => Promise<DeletionOutcome>;
  readonly showLoadingToast: (message: string) => LoadingToastHandle;
  readonly i18n: Translator;
  readonly onBulkDeleteStart: () => void;
  readonly onBulkDeleteSuccess: () => void;
}

const failed = (outcome: DeletionOutcome) =>
  !outcome.data ||
  outcome.status.error !== undefined ||
  (outcome.data.customerDeleteAddress?.userErrors.length ?? 0) > 0;

/**
 * Deletes addresses one at a time. Runs queue behind one another, so two never interleave, and each run
 * holds its own loading toast: every run ends with a result the user sees.
 */
export function createAddressBulkDelete(dependencies: () => BulkDeleteDependencies) {
  let queue: Promise<unknown> = Promise.resolve();

  async function run(addressIds: readonly string[]): Promise<boolean> {
    const { deleteAddress, showLoadingToast, i18n, onBulkDeleteStart, onBulkDeleteSuccess } = dependencies();
    onBulkDeleteStart();
    const toast = showLoadingToast(i18n.translate('AddressDelete.Toast.deleting'));
    let deleted = 0;
    for (const addressId of addressIds) {
      let outcome: DeletionOutcome;
      try {
        outcome = await deleteAddress(addressId);
      } catch (error) {
        outcome = { status: { error } };
      }
      if (failed(outcome)) {
        toast.loadingFailed(i18n.translate('AddressDelete.Toast.failure'));
        return false;
      }
      deleted += 1;
    }
    toast.loadingSucceeded(i18n.translate('AddressDelete.Toast.success', { count: deleted }));
    onBulkDeleteSuccess();
    return true;
  }

  return function deleteAddresses(addressIds: readonly string[]): Promise<boolean> {
    const next = queue.then(() => run(addressIds));
    queue = next.catch(() => undefined);
    return next;
  };
}

export type BulkDeleteSend = Pick<BulkDeleteDependencies, 'onBulkDeleteStart' | 'onBulkDeleteSuccess'>;

/** The addresses screen's delete of the given addresses, one at a time, with its loading and result toasts. */
export function useCustomerAddressesBulkDelete(
  store: CustomerAddressesStore,
  send: BulkDeleteSend,
  customerId: string,
): (addressIds: readonly string[]) => Promise<boolean> {
  const [i18n] = useCustomerAddressesI18n();
  const { showLoadingToast } = useShowToast();
  // A run reads the latest texts and notifications, so a new render never restarts a queue.
  const latest = useLatest({ i18n, send, showLoadingToast });
  return useMemo(
    () =>
      createAddressBulkDelete(() => ({
        deleteAddress: (addressId) => store.deleteCustomerAddressMutation.mutate({ customerId, addressId }),
        showLoadingToast: latest.current.showLoadingToast,
        i18n: latest.current.i18n,
        onBulkDeleteStart: latest.current.send.onBulkDeleteStart,
        onBulkDeleteSuccess: latest.current.send.onBulkDeleteSuccess,
      })),
    [store, customerId, latest],
  );
}
