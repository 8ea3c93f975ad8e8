/*
 * Turns the preview's presses into navigation, a confirmation alert and the merge, and reports the
 * flow's events. A press on save opens the alert, its confirm button calls `onMergeConfirmed`, and
 * that runs the merge inside the store's `merge` and then branches on the outcome. A merged
 * outcome hands the resulting customer on; the others keep the preview and explain themselves
 * through the toast and, when refused or failed, through `onMergeErrors`. The `merged` ref links
 * this path to the unmount cleanup, which reports a drop-off unless it was set.
 */
import { useEffect, useRef } from 'react';
import { useLatest } from '@app/core/utils';
import { useNavigation } from '@react-navigation/native';
import { useActions, useNativeCallback } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { useTriggerGraphActions, type TriggerAction } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { Alert, useShowToast } from '@app/design-system';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { launchedInApp } from '../routeParams';
import type { HybridNavigationProp } from '@app/navigation/stack/createHybridNavigator';
import type { TradovaRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { CustomerData } from '../model/customerData';
import { mergePathOf } from '../model/errorBlocks';
import type { MergePreviewStore } from '../store/mergePreviewStore';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';
import type { CustomerMergePreviewSend } from './CustomerMergePreviewLayout';
import type { MergeOutcome } from './runMerge';
import { DropoffAction, useCustomerMergeAnalytics } from './useCustomerMergeAnalytics';
import { useRunMerge } from './useRunMerge';

type PreviewParams = TradovaRouteParams<'CustomerMergePreview'>;

// Announced once the job has completed, not when it starts: the customers change only then.
const MERGED: readonly TriggerAction[] = [
  { scope: 'Customer', variant: 'update' },
  { scope: 'Customer', variant: 'delete' },
];

/** Opens the screens of the flow over the preview; each works on the preview's store. */
export function useCustomerMergeNavigation(params: PreviewParams) {
  const navigation = useNavigation<HybridNavigationProp<TradovaStackParamList>>();
  // The preview picks its store by these two ids, so the screens opened over it get the same two
  // and nothing else from the preview's params.
  const pair = {
    originalCustomerId: params.originalCustomerId,
    selectedCustomerId: params.selectedCustomerId,
  };
  return {
    navigateToMergePreviewExpandedDetails: () => navigation.navigate('CustomerMergeExpandedDetails', pair),
    navigateToEditMergeCustomers: () => navigation.navigate('CustomerMergeEdit', pair),
    navigateToViewAllTags: () => navigation.navigate('CustomerMergeTags', pair),
    navigateToViewNote: () => navigation.navigate('CustomerMergeNote', pair),
    dismissToNative: () => navigation.dismissModal(),
  };
}

export function useCustomerMergePreviewActions({
  params,
  store,
  customerData,
  onRetry,
  onMergeErrors,
}: {
  readonly params: PreviewParams;
  readonly store: MergePreviewStore;
  readonly customerData: CustomerData | undefined;
  readonly onRetry: () => void;
  readonly onMergeErrors: (messages: readonly string[] | undefined) => void;
}): { send: CustomerMergePreviewSend & { onMergeConfirmed: () => Promise<void> } } {
  const [i18n] = useCustomerMergeI18n();
  const toast = useShowToast();
  const runMerge = useRunMerge();
  const sendResult = useNativeCallback();
  const navigate = useCustomerMergeNavigation(params);
  const announceMerged = useTriggerGraphActions(MERGED);
  const describeFailure = useFailureMessage();
  const t = (key: string) => i18n.translate(`CustomerMergePreviewScreen.${key}`);
  const analytics = useCustomerMergeAnalytics('CustomerMergePreview');
  // A ref and not state: the unmount cleanup has to see the current value, and setting it needs no
  // new render.
  const merged = useRef(false);
  const path = mergePathOf(customerData?.userError);
  // Lets the effects below read the newest path without depending on it. As a dependency, each
  // change of path would run the cleanup and send a drop-off while the preview is still open.
  const latestPath = useLatest(path);

  const hasData = customerData !== undefined;
  const reportedSelection = useRef(false);
  // Waits for the first customer data, because the path is derived from it. The ref keeps this to
  // one event even if `analytics` changes or the data goes away and comes back.
  useEffect(() => {
    if (!hasData || reportedSelection.current) return;
    reportedSelection.current = true;
    analytics.trackSecondProfileSelectedEvent(latestPath.current);
  }, [hasData, analytics, latestPath]);
  // Leaving the preview without a merge is where the flow was dropped.
  useEffect(
    () => () => {
      if (!merged.current)
        analytics.trackMergeCustomerDropoffPointEvent(DropoffAction.PreMerge, latestPath.current);
    },
    [analytics, latestPath],
  );

  // Two ways out. An opener inside the app that passed a callback gets the resulting id, and
  // nothing is dismissed here; otherwise the id is sent as the native result first and the modal
  // is dismissed after it.
  const finish = (outcome: Extract<MergeOutcome, { type: 'merged' }>) => {
    if (launchedInApp(params) && params.onMergeSuccess) {
      params.onMergeSuccess(outcome.resultingCustomerId);
      return;
    }
    sendResult({ action: 'merged', customerId: outcome.resultingCustomerId });
    navigate.dismissToNative();
  };

  const actions = useActions(
    () => ({
      onEditPress: navigate.navigateToEditMergeCustomers,
      onViewDetailsPress: navigate.navigateToMergePreviewExpandedDetails,
      onTagsConflictPress: navigate.navigateToViewAllTags,
      onNoteConflictPress: navigate.navigateToViewNote,
      onRetry,
      // Goes to the merge without asking again. `actions` is still unassigned while this object is
      // built, which works because it is read only when the handler runs.
      onMergeRetry: () => void actions.send.onMergeConfirmed(),
      // Keeps the alert from opening during a merge. It does not replace the guard around the
      // merge itself, since a retry reaches `onMergeConfirmed` without passing here.
      onSavePress: () => {
        if (store.get().merging) return;
        Alert.alert(t('alert.title'), t('alert.message'), [
          { text: t('alert.cancelMerge'), style: 'cancel' },
          { text: t('alert.confirmMerge'), onPress: () => void actions.send.onMergeConfirmed() },
        ]);
      },
      onMergeConfirmed: async () => {
        // A second tap, or a second confirmation, while a merge runs sends nothing.
        if (!customerData) return;
        // Clearing the errors and opening the toast happen inside the callback, so a call that the
        // store turns away leaves the running merge's display alone. The overrides are read at
        // this moment, so they include what was edited up to the confirmation.
        const ran = await store.merge(async () => {
          onMergeErrors(undefined);
          const progress = toast.showLoadingToast(t('toast.mergeCustomerStarted'));
          const outcome = await runMerge({
            originalCustomerId: params.originalCustomerId,
            selectedCustomerId: params.selectedCustomerId,
            overrides: store.get().overrides,
          });
          return { progress, outcome };
        });
        if (!ran) return;
        const { progress, outcome } = ran;
        switch (outcome.type) {
          case 'merged':
            progress.loadingSucceeded(t('toast.mergeCustomerSucceed'));
            // Must come before `finish`, which can close the screen: set any later, the cleanup
            // could report a drop-off for a merge that succeeded.
            merged.current = true;
            analytics.trackMergeCustomerMergeSuccess(latestPath.current);
            announceMerged();
            finish(outcome);
            return;
          case 'notFinished':
            // Leaves the error messages empty, because the job may still complete after the wait
            // has ended; only the toast tells the user to check again.
            progress.loadingFailed(t('toast.mergeCustomerNotFinished'));
            return;
          case 'refused':
            onMergeErrors(outcome.messages);
            progress.loadingFailed(t('toast.mergeCustomerFailed'));
            return;
          case 'failed':
            // A failure can come without an error, for example when the request's status is FAILED
            // or the answer names no job. Nothing is logged then, and the empty list still marks
            // the merge as failed, unlike the undefined set at its start.
            if (outcome.error) ErrorLoggerService.notify(outcome.error, { context: 'CustomerMerge' });
            onMergeErrors(outcome.error ? [describeFailure(outcome.error).message] : []);
            progress.loadingFailed(t('toast.mergeCustomerFailed'));
            return;
        }
      },
    }),
    { name: 'useCustomerMergePreviewActions' },
  );
  return actions;
}
