/*
 * Joins the store's mutations, the job poller, the toast and the analytics into functions that
 * start a bulk action. Each function passes its action, ids, selection flag and a deferred
 * mutation call to `run`, which hands them to `runAtomicBulkAction`. The caller's `onStart` and
 * `onEnd` are the only way to follow a run, as the functions themselves return nothing.
 */
import { useCallback } from 'react';
import { useLocalStore } from '@app/core/store';
import { BulkAction } from './BulkAction';
import { runAtomicBulkAction, type BulkOutcome } from './runAtomicBulkAction';
import { ordersBulkActionsRepo, type BulkAnswer } from './store/ordersBulkActionsStore';
import { useOrdersBulkActionPoller } from './useOrdersBulkActionPoller';
import { useOrdersBulkActionToast } from './useOrdersBulkActionToast';
import { useOrdersListAnalytics } from './useOrdersListAnalytics';

export interface BulkFlowCallbacks {
  readonly onStart: (keepSelection: boolean) => void;
  /**
   * Gets the ids as well as the outcome, so that the receiver can tell a partial refusal from a
   * full one.
   */
  readonly onEnd: (outcome: BulkOutcome, ids: readonly string[]) => void;
}

/** The six atomic bulk actions of the orders list, each one mutation of its store over the selected ids. */
export function useOrdersBulkActions({ onStart, onEnd }: BulkFlowCallbacks) {
  const waitForJob = useOrdersBulkActionPoller();
  const { requireOrderBulkActionToastService } = useOrdersBulkActionToast();
  const { trackBulkActionsCompleted } = useOrdersListAnalytics();
  const { store } = useLocalStore(ordersBulkActionsRepo);

  // `void` drops the promise, so a caller cannot await the run. `send` is a function and not a
  // promise because the mutation must not start before the loading toast is open.
  const run = useCallback(
    (action: BulkAction, ids: readonly string[], keepSelection: boolean, send: () => Promise<BulkAnswer>) =>
      void runAtomicBulkAction({
        action,
        ids,
        keepSelection,
        send,
        waitForJob,
        openToast: requireOrderBulkActionToastService,
        track: trackBulkActionsCompleted,
        onStart,
        // The ids are those the run started with, even if the selection has changed while the job
        // was running.
        onEnd: (outcome) => onEnd(outcome, ids),
      }),
    [waitForJob, requireOrderBulkActionToastService, trackBulkActionsCompleted, onStart, onEnd],
  );

  // The boolean is `keepSelection`: true for the two tag actions and false for the other four.
  // These functions are created anew on each render, even while `run` stays the same.
  return {
    addTags: (ids: readonly string[], tags: readonly string[]) =>
      run(BulkAction.OrderAddTags, ids, true, () => store.addTags(ids, tags)),
    removeTags: (ids: readonly string[], tags: readonly string[]) =>
      run(BulkAction.OrderRemoveTags, ids, true, () => store.removeTags(ids, tags)),
    archive: (ids: readonly string[]) => run(BulkAction.OrderArchive, ids, false, () => store.archive(ids)),
    unarchive: (ids: readonly string[]) =>
      run(BulkAction.OrderUnarchive, ids, false, () => store.unarchive(ids)),
    capture: (ids: readonly string[]) =>
      run(BulkAction.OrderCapturePayment, ids, false, () => store.capture(ids)),
    fulfill: (ids: readonly string[], notifyCustomer: boolean) =>
      run(BulkAction.OrderFulfill, ids, false, () => store.fulfill(ids, notifyCustomer)),
  };
}

// Each atomic action alone, for a caller that runs one; the flow takes them all at once above.
export const useOrdersBulkActionAddTags = (callbacks: BulkFlowCallbacks) =>
  useOrdersBulkActions(callbacks).addTags;
/**
 * Like its neighbours, this sets up everything in `useOrdersBulkActions` and hands back one
 * function, so a component that needs several actions does better with the full hook.
 */
export const useOrdersBulkActionRemoveTags = (callbacks: BulkFlowCallbacks) =>
  useOrdersBulkActions(callbacks).removeTags;
export const useOrdersBulkActionArchive = (callbacks: BulkFlowCallbacks) =>
  useOrdersBulkActions(callbacks).archive;
export const useOrdersBulkActionUnarchive = (callbacks: BulkFlowCallbacks) =>
  useOrdersBulkActions(callbacks).unarchive;
export const useOrdersBulkActionCapturePayment = (callbacks: BulkFlowCallbacks) =>
  useOrdersBulkActions(callbacks).capture;
export const useOrdersBulkActionMarkAsFulfilled = (callbacks: BulkFlowCallbacks) =>
  useOrdersBulkActions(callbacks).fulfill;
