/*
 * Provides the hooks that add tags to, remove tags from and delete several customers at once. Each
 * one hands its ids, its store call and its refusal handler to a shared run, which shows a loading
 * toast, sends the change, waits for the job and turns the outcome into a message. Deleting has an
 * extra step in front: the user confirms in an alert, and only then does the run start. A failed
 * request offers a retry that starts the same change again with the same arguments.
 */
import { useCallback } from 'react';
import {
  customerMutationResultText,
  type CustomerMutationResultRequest,
  useCustomerBulkActionPoller,
} from '@app/core/customers';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { Alert, useShowToast } from '@app/design-system';
import {
  customerDeleteConfirmation,
  customerDeleteErrorAlert,
  type AlertSpec,
} from '../shared/bulkActions/bulkActionAlerts';
import { runCustomersBulkChange, type BulkChangeAnswer } from '../shared/bulkActions/runCustomersBulkChange';
import { useCustomerBulkActionI18n } from '../useCustomersIndexI18n';
import type { CustomersIndexStore } from './store/customersIndexStore';

interface Mutated {
  readonly data?: unknown;
  readonly status: { readonly error?: unknown };
}

/**
 * The payload sits under the mutation's own field name. Missing data gives an undefined payload
 * instead of throwing, and the request error travels beside it so that the run can tell a failure
 * from a refusal.
 */
const payloadOf = (result: Mutated, field: string): BulkChangeAnswer => {
  const payload = (result.data as Record<string, BulkChangeAnswer['payload']> | undefined)?.[field];
  return { payload, error: result.status.error };
};

export const showAlert = ({ title, message, buttons }: AlertSpec) => Alert.alert(title, message, buttons);

/**
 * The part of the result text that each hook chooses; the run itself adds whether the change
 * succeeded.
 */
type ResultKind = Pick<CustomerMutationResultRequest, 'type' | 'createObject' | 'deleteObject' | 'count'>;

/**
 * The shared run of the index's bulk changes. Each shows its progress until its job is seen done; a job that
 * is not seen done is told apart from a success, and a request that failed gets the shared failure text with a
 * retry.
 */
function useCustomersBulkChange() {
  const [i18n] = useCustomerBulkActionI18n();
  const toast = useShowToast();
  const describeFailure = useFailureMessage();
  const waitForJob = useCustomerBulkActionPoller();

  // Does not return the outcome: callers learn of a refusal through onRefused, and a failure
  // reaches them only if the user presses the retry, which calls retry.
  const change = useCallback(
    async (
      ids: readonly string[],
      loadingKey: string,
      send: () => Promise<BulkChangeAnswer>,
      result: ResultKind,
      onRefused: (refusedIds: readonly string[]) => void,
      retry: () => void,
    ) => {
      const progress = toast.showLoadingToast(i18n.translate(loadingKey));
      // Sends the change and follows its job; the loading toast is already showing by now.
      const outcome = await runCustomersBulkChange(ids, send, waitForJob);
      switch (outcome.kind) {
        case 'succeeded':
          // The one branch that settles the loading toast as a success, so a job that was not seen
          // done can't be announced as one.
          progress.loadingSucceeded(customerMutationResultText(i18n, result, true));
          return;
        case 'notFinished':
          toast.showInfoToast(i18n.translate('BulkAction.notFinished'));
          return;
        case 'refused':
          // The loading toast is taken down first because onRefused may answer with an alert, as
          // deleting does, and an alert would not replace the toast.
          toast.hideToast();
          onRefused(outcome.refusedIds);
          return;
        case 'failed':
          toast.showErrorToast(describeFailure(outcome.error).message, {
            label: i18n.translate('CustomersIndex.retry'),
            onPress: retry,
          });
      }
    },
    [toast, i18n, waitForJob, describeFailure],
  );

  return { change, i18n, toast };
}

/** Adds tags to the given customers. */
export function useAddTagsBulkAction(store: CustomersIndexStore) {
  const { change, i18n, toast } = useCustomersBulkChange();
  // The success text counts tags, not customers: three tags on five customers give a count of 3.
  // The retry refers to addTags itself, which is assigned long before the button can be pressed.
  const addTags = useCallback(
    (ids: readonly string[], tags: readonly string[]): Promise<void> =>
      change(
        ids,
        'BulkAction.CustomerAddTags.loading',
        async () => payloadOf(await store.addTagsCustomers(ids, tags), 'customerBulkAddTags'),
        { type: 'bulk-create', createObject: 'tag', count: tags.length },
        () => toast.showErrorToast(customerMutationResultText(i18n, { type: 'bulk-create' }, false)),
        () => void addTags(ids, tags),
      ),
    [change, store, toast, i18n],
  );

  return addTags;
}

/** Removes tags from the given customers. */
export function useRemoveTagsBulkAction(store: CustomersIndexStore) {
  const { change, i18n, toast } = useCustomersBulkChange();
  // Mirrors addTags with its own mutation field and the bulk-delete wording, where the deleted
  // object is a tag and the count is again the number of tags.
  const removeTags = useCallback(
    (ids: readonly string[], tags: readonly string[]): Promise<void> =>
      change(
        ids,
        'BulkAction.CustomerRemoveTags.loading',
        async () => payloadOf(await store.removeTagsCustomers(ids, tags), 'customerBulkRemoveTags'),
        { type: 'bulk-delete', deleteObject: 'tag', count: tags.length },
        () => toast.showErrorToast(customerMutationResultText(i18n, { type: 'bulk-delete' }, false)),
        () => void removeTags(ids, tags),
      ),
    [change, store, toast, i18n],
  );

  return removeTags;
}

/** Deletes the given customers once the user confirms; only the API's refusal blames open orders. */
export function useDeleteBulkAction(store: CustomersIndexStore) {
  const { change, i18n } = useCustomersBulkChange();
  const runDelete = useCallback(
    (ids: readonly string[]): Promise<void> => {
      // Selection ends before the request is sent, whatever its outcome. The ids arrive as an
      // argument, so neither the request nor a retry needs the selection any more.
      store.disableBulkSelectMode();
      return change(
        ids,
        'BulkAction.CustomerDelete.loading',
        async () => payloadOf(await store.deleteCustomers(ids), 'customerBulkDelete'),
        { type: 'bulk-delete', deleteObject: 'customer', count: ids.length },
        // Only this refusal blames open orders; it names the first refused entry and counts them all.
        (refusedIds) => {
          // With no refused ids, or a first one that is not loaded, the name stays undefined and
          // the alert is built without it.
          const [first] = refusedIds;
          const name = first ? store.retrieveCustomerData(first)?.displayName : undefined;
          showAlert(customerDeleteErrorAlert(i18n, store.disableBulkSelectMode, name, refusedIds));
        },
        () => void runDelete(ids),
      );
    },
    [change, store, i18n],
  );

  /** Asks first; a first entry that is not among the loaded rows sends nothing. */
  const deleteCustomers = useCallback(
    (ids: readonly string[]) => {
      const names = ids.map((id) => store.retrieveCustomerData(id)?.displayName);
      // Only the first name decides. For ['c1', 'gone'] the question is still asked, with an empty
      // string as the second name, and confirming sends both ids.
      if (names[0] === undefined) {
        showAlert(customerDeleteErrorAlert(i18n, store.disableBulkSelectMode));
        return;
      }
      const question = customerDeleteConfirmation(
        i18n,
        names.map((name) => name ?? ''),
      );
      // Nothing is sent until the second button is pressed. The alert ignores return values, so
      // the promise is dropped with void and the outcome shows up as a toast or another alert.
      Alert.alert(question.title, question.message, [
        { text: question.cancel, style: 'cancel' },
        { text: question.confirm, style: 'destructive', onPress: () => void runDelete(ids) },
      ]);
    },
    [store, i18n, runDelete],
  );

  return deleteCustomers;
}
