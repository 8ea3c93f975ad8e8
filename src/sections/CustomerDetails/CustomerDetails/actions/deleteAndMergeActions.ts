/*
 * Deletes the customer after a confirmation, or starts merging it into another. A confirmed delete
 * shows a loading toast, sends the mutation and waits for its job before the shared result handler
 * may report success and leave the screen. A merge hands the customer's identity to a modal list
 * and, once that succeeds, replaces the old details screen with that of the remaining customer.
 */
import { StackActions } from '@react-navigation/native';
import { Alert } from '@app/design-system';
import type { CustomerDetailsStore } from '../../store/customerDetailsStore';
import { translatorOf, type ActionContext } from './actionContext';

/**
 * The wait in milliseconds between popping the old screens and opening the remaining customer's.
 */
export const REOPEN_AFTER_MERGE_MS = 500;

/** Deleting the customer (with a confirmation, and waiting for the delete job) and merging it into another. */
export interface DeleteAndMergeSend {
  onCustomersDelete(): void;
  onCustomerDeleteConfirmed(): Promise<void>;
  onCustomerMergePress(): void;
}

export function createDeleteAndMergeActions(
  store: CustomerDetailsStore,
  context: ActionContext,
): DeleteAndMergeSend {
  const t = translatorOf(context);
  const customerId = () => store.get().customerId;
  const send: DeleteAndMergeSend = {
    onCustomersDelete: () => {
      const base = store.get().customerBaseQuery.data.baseSection;
      // The message names the customer, so without the base section no dialog is shown.
      if (!base) return;
      Alert.alert(
        t('CustomerDelete.Alert.Title', { count: 1 }),
        t('CustomerDelete.Alert.singleMessage', { name: base.displayName }),
        [
          { text: t('CustomerDelete.Alert.cancel'), style: 'cancel' },
          {
            text: t('CustomerDelete.Alert.delete'),
            style: 'destructive',
            // Goes through `send`, which is assigned by the time a button can be pressed. The
            // promise is not awaited by the dialog.
            onPress: () => void send.onCustomerDeleteConfirmed(),
          },
        ],
      );
    },
    onCustomerDeleteConfirmed: async () => {
      const progress = context().showLoadingToast(t('InProgress.delete'));
      const result = await store.deleteCustomers([customerId()]);
      const payload = result.data?.customerBulkDelete;
      // Polling is for an accepted delete with an unfinished job. User errors, a failed request, a
      // null job or one already done go straight to the result handler below.
      const job = payload?.job;
      // The success toast waits for the job: a delete still running (or whose poll failed) is reported as such.
      if (payload && payload.userErrors.length === 0 && !result.status.error && job && !job.done) {
        const outcome = await context().waitForJob(job.id);
        if (outcome.status !== 'done') {
          progress.loadingFailed(t('CustomerDelete.notFinished'));
          return;
        }
      }
      await context().handleCustomerMutationResult({
        type: 'delete',
        deleteObject: 'customer',
        result,
        userErrors: payload?.userErrors,
        // Runs after the job wait, so the screen is not left while the delete is still pending.
        onSuccess: () => context().navigation.goBack(),
      });
    },
    onCustomerMergePress: () => {
      const state = store.get();
      const base = state.customerBaseQuery.data.baseSection;
      // Contact details count only once answered; without them or the base section the merge does
      // not open, as it needs the name and the e-mail field.
      const contactInfo = state.customerContactDetailsQuery.data.hasAnswer
        ? state.customerContactDetailsQuery.data.contact
        : undefined;
      if (!base || !contactInfo) return;
      // Kept for the success callback, which navigates after this screen may have been popped.
      const nav = context().navigation;
      nav.navigate('Modal', {
        screen: 'CustomerMergeList',
        params: {
          customerToMergeId: customerId(),
          customerToMergeName: base.displayName,
          customerToMergeEmail: contactInfo.email,
          isLaunchedInternally: true,
          // The merged-away customer is gone: leave its details and open the one that remains.
          onMergeSuccess: (remainingId: string) => {
            // The pop comes first and the new screen follows 500 ms later; navigating first would
            // let the pop remove the screen just opened.
            nav.dispatch(StackActions.pop(3));
            setTimeout(
              () => nav.navigate('CustomerDetails', { customerId: remainingId }),
              REOPEN_AFTER_MERGE_MS,
            );
          },
        },
      });
    },
  };
  return send;
}
