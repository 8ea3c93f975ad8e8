import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useJobPoller } from '@app/core/jobs';
import { useSharedStore } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import type { ActionSection, OverflowAction } from '@app/design-system/list/actionSheets/types';
import {
  ABANDONED_CHECKOUT_LIST_STORE_ID,
  AbandonedCheckoutListStore,
} from '../AbandonedCheckoutList/store/abandonedCheckoutListStore';
import { TestID } from '../testIDs';
import { useAbandonedCheckoutListI18n } from '../useAbandonedCheckoutListI18n';
import {
  BulkAction,
  bulkActionMemberName,
  runAbandonedCheckoutBulkAction,
  type AbandonedCheckoutBulkToast,
} from './abandonedCheckoutBulkAction';

/** One loading toast per run, ended by that run alone. */
export function useAbandonedCheckoutBulkActionToast() {
  const [i18n] = useAbandonedCheckoutListI18n();
  const { showLoadingToast, showErrorToast } = useShowToast();
  const requireAbandonedCheckoutBulkActionToastService = useCallback(
    (action: BulkAction, retry?: () => void): AbandonedCheckoutBulkToast => {
      const handle = showLoadingToast(
        i18n.translate(`BulkActions.Toast.${bulkActionMemberName(action)}.loading`),
      );
      // A failure takes the loading toast's place, with a way to ask again for the same checkouts.
      const fail = (key: string) =>
        retry
          ? showErrorToast(i18n.translate(key), {
              label: i18n.translate('BulkActions.Toast.retry'),
              onPress: retry,
            })
          : handle.loadingFailed(i18n.translate(key));
      return {
        succeeded: () => handle.loadingSucceeded(i18n.translate('BulkActions.Toast.success')),
        failed: () => fail('BulkActions.Toast.failure'),
        notFinished: () => fail('BulkActions.Toast.notFinished'),
      };
    },
    [i18n, showLoadingToast, showErrorToast],
  );
  return { requireAbandonedCheckoutBulkActionToastService };
}

/**
 * The archive and unarchive operations of the list's store: each ends with true only when the checkouts were
 * seen to change.
 */
export function useAbandonedCheckoutBulkOperations() {
  const { store } = useSharedStore(AbandonedCheckoutListStore, ABANDONED_CHECKOUT_LIST_STORE_ID);
  const waitForJob = useJobPoller();
  const { requireAbandonedCheckoutBulkActionToastService } = useAbandonedCheckoutBulkActionToast();
  const latest = useRef<(action: BulkAction, ids: readonly string[]) => Promise<boolean>>(undefined);
  const run = useCallback(
    (action: BulkAction, ids: readonly string[]): Promise<boolean> => {
      const toast = requireAbandonedCheckoutBulkActionToastService(
        action,
        () => void latest.current?.(action, ids),
      );
      const send = () =>
        action === BulkAction.AbandonedCheckoutArchive
          ? store.sendBulkArchive(ids)
          : store.sendBulkUnarchive(ids);
      return runAbandonedCheckoutBulkAction(ids, send, waitForJob, toast);
    },
    [store, waitForJob, requireAbandonedCheckoutBulkActionToastService],
  );
  // The toast's retry runs the operation again, which is the callback being built.
  useEffect(() => {
    latest.current = run;
  }, [run]);
  return {
    archive: (ids: readonly string[]) => run(BulkAction.AbandonedCheckoutArchive, ids),
    unarchive: (ids: readonly string[]) => run(BulkAction.AbandonedCheckoutUnarchive, ids),
  };
}

/** The selection mode's actions: archive as the primary one, both in the sheet. */
export function useCreateAbandonedCheckoutBulkActions(
  onBulkArchive: () => void,
  onBulkUnarchive: () => void,
) {
  const [i18n] = useAbandonedCheckoutListI18n();
  return useMemo(() => {
    const archiveAction: OverflowAction = {
      title: i18n.translate('BulkActions.archive'),
      onPress: onBulkArchive,
      testID: TestID.AbandonedCheckoutList.bulkArchive,
    };
    const unarchiveAction: OverflowAction = {
      title: i18n.translate('BulkActions.unarchive'),
      onPress: onBulkUnarchive,
    };
    const sections: ActionSection[] = [
      { title: i18n.translate('BulkActions.title'), items: [archiveAction, unarchiveAction] },
    ];
    return { sections, primaryAction: archiveAction };
  }, [i18n, onBulkArchive, onBulkUnarchive]);
}

/** The archive operation over checkout ids: true only when the checkouts were seen to change. */
export const useAbandonedCheckoutBulkActionArchive = () => useAbandonedCheckoutBulkOperations().archive;

/** The unarchive operation, of the same form. */
export const useAbandonedCheckoutBulkActionUnarchive = () => useAbandonedCheckoutBulkOperations().unarchive;
