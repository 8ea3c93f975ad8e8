import { useCallback } from 'react';
import { customerMutationResultText, type CustomerMutationResultRequest } from '@app/core/customers';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import type { I18nObject } from '@app/core/i18n';
import { useJobPoller } from '@app/core/jobs';
import { Alert, useShowToast } from '@app/design-system';
import {
  customerDeleteConfirmation,
  customerDeleteErrorAlert,
  type AlertSpec,
} from '../shared/bulkActions/bulkActionAlerts';
import {
  CUSTOMER_BULK_JOB_MAX_ANSWERS,
  runCustomersBulkChange,
  type BulkChangeAnswer,
} from '../shared/bulkActions/runCustomersBulkChange';
import type { CustomersIndexStore } from './store/customersIndexStore';

interface Mutated {
  readonly data?: unknown;
  readonly status: { readonly error?: unknown };
}

const payloadOf = (result: Mutated, field: string): BulkChangeAnswer => {
  const payload = (result.data as Record<string, BulkChangeAnswer['payload']> | undefined)?.[field];
  return { payload, error: result.status.error };
};

export const showAlert = ({ title, message, buttons }: AlertSpec) => Alert.alert(title, message, buttons);

type ResultKind = Pick<CustomerMutationResultRequest, 'type' | 'createObject' | 'deleteObject' | 'count'>;

/**
 * The index's bulk actions. Each shows its progress until its job is seen done; a job that is not seen done
 * is told apart from a success, and a request that failed gets the shared failure text with a retry.
 */
export function useCustomersBulkActions(store: CustomersIndexStore, i18n: I18nObject) {
  const toast = useShowToast();
  const describeFailure = useFailureMessage();
  const waitForJob = useJobPoller({ maxAnswers: CUSTOMER_BULK_JOB_MAX_ANSWERS });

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
      const outcome = await runCustomersBulkChange(ids, send, waitForJob);
      switch (outcome.kind) {
        case 'succeeded':
          progress.loadingSucceeded(customerMutationResultText(i18n, result, true));
          return;
        case 'notFinished':
          toast.showInfoToast(i18n.translate('BulkAction.notFinished'));
          return;
        case 'refused':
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

  const runDelete = useCallback(
    (ids: readonly string[]): Promise<void> => {
      store.disableBulkSelectMode();
      return change(
        ids,
        'BulkAction.CustomerDelete.loading',
        async () => payloadOf(await store.deleteCustomers(ids), 'customerBulkDelete'),
        { type: 'bulk-delete', deleteObject: 'customer', count: ids.length },
        // Only this refusal blames open orders; it names the first refused entry and counts them all.
        (refusedIds) => {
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
      if (names[0] === undefined) {
        showAlert(customerDeleteErrorAlert(i18n, store.disableBulkSelectMode));
        return;
      }
      const question = customerDeleteConfirmation(
        i18n,
        names.map((name) => name ?? ''),
      );
      Alert.alert(question.title, question.message, [
        { text: question.cancel, style: 'cancel' },
        { text: question.confirm, style: 'destructive', onPress: () => void runDelete(ids) },
      ]);
    },
    [store, i18n, runDelete],
  );

  return { addTags, removeTags, deleteCustomers };
}
