import type { LoadingToastHandle } from '@app/design-system';
import type { Translator } from '../model/constants';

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
