/*
 * Runs a bulk delete from the loading toast to the final message. The mutation and the job poller
 * are handed to a shared runner, which comes back with one of four outcomes, and the switch turns
 * each into store changes and feedback. Selection mode ends on success and when the job has not
 * finished in time, but it stays on after a refusal or failure so that the user can carry on from
 * the same selection.
 */
import { useCallback } from 'react';
import { customerMutationResultText, useCustomerBulkActionPoller } from '@app/core/customers';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useShowToast } from '@app/design-system';
import { bulkActionErrorAlert } from '../shared/bulkActions/bulkActionAlerts';
import { SegmentsIndexBulkAction } from '../shared/bulkActions/retrieveBulkActionKey';
import { runCustomersBulkChange } from '../shared/bulkActions/runCustomersBulkChange';
import { showAlert } from '../CustomersIndex/useCustomersBulkActions';
import { useSegmentsIndexI18n } from '../useCustomersIndexI18n';
import type { SegmentsIndexStore } from './store/segmentsIndexStore';

/** Deletes the segments, waits for the job, and tells how it went; the refused ones can be viewed selected. */
export function useSegmentsBulkDelete(store: SegmentsIndexStore) {
  const [i18n] = useSegmentsIndexI18n();
  const toast = useShowToast();
  const describeFailure = useFailureMessage();
  const waitForJob = useCustomerBulkActionPoller();

  const runDelete = useCallback(
    async (ids: readonly string[]): Promise<void> => {
      // Names are collected before the delete is sent, so the alert can still name a refused
      // segment whatever the list holds by then.
      const names = new Map(store.get().segmentListPaginatedQuery.data.map((row) => [row.id, row.name]));
      const progress = toast.showLoadingToast(i18n.translate('BulkAction.SegmentDelete.loading'));
      const outcome = await runCustomersBulkChange(
        ids,
        async () => {
          // A failure is read from the mutation's status and passed on as a value for the runner
          // to judge.
          const result = await store.deleteSegments(ids);
          return { payload: result.data?.segmentBulkDelete, error: result.status.error };
        },
        waitForJob,
      );
      switch (outcome.kind) {
        case 'succeeded':
          store.disableBulkSelectMode();
          progress.loadingSucceeded(
            customerMutationResultText(
              i18n,
              { type: 'bulk-delete', deleteObject: 'segment', count: ids.length },
              true,
            ),
          );
          return;
        case 'notFinished':
          store.disableBulkSelectMode();
          toast.showInfoToast(i18n.translate('BulkAction.notFinished'));
          return;
        case 'refused': {
          toast.hideToast();
          // Only the first refused segment is named. An empty list or a segment that was not
          // loaded leaves the name undefined.
          const [first] = outcome.refusedIds;
          showAlert(
            bulkActionErrorAlert(
              i18n,
              SegmentsIndexBulkAction.SegmentDelete,
              {
                onCancel: store.disableBulkSelectMode,
                // Viewing narrows the selection to the refused segments; select mode is still on,
                // so the rows show them as chosen.
                onView: (failed) => store.selectSegments(failed ?? []),
              },
              first ? names.get(first) : undefined,
              outcome.refusedIds,
            ),
          );
          return;
        }
        // The retry uses the ids of this run, not whatever is selected when it is pressed.
        case 'failed':
          toast.showErrorToast(describeFailure(outcome.error).message, {
            label: i18n.translate('CustomersIndex.retry'),
            onPress: () => void runDelete(ids),
          });
      }
    },
    [store, toast, i18n, describeFailure, waitForJob],
  );
  return runDelete;
}
