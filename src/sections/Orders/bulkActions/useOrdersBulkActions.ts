import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import BulkOrderArchive from '@app/schema/generated/BulkOrderArchive';
import BulkOrderCapture from '@app/schema/generated/BulkOrderCapture';
import BulkOrderUnarchive from '@app/schema/generated/BulkOrderUnarchive';
import OrderBulkAddTags from '@app/schema/generated/OrderBulkAddTags';
import OrderBulkFulfill from '@app/schema/generated/OrderBulkFulfill';
import OrderBulkRemoveTags from '@app/schema/generated/OrderBulkRemoveTags';
import { BulkAction } from './BulkAction';
import { runAtomicBulkAction, type BulkOutcome, type BulkPayload } from './runAtomicBulkAction';
import { useOrdersBulkActionPoller } from './useOrdersBulkActionPoller';
import { useOrdersBulkActionToast } from './useOrdersBulkActionToast';
import { useOrdersListAnalytics } from './useOrdersListAnalytics';

const ORDER_UPDATE = { scope: 'Order', variant: 'update' } as const;

export interface BulkFlowCallbacks {
  readonly onStart: (keepSelection: boolean) => void;
  readonly onEnd: (outcome: BulkOutcome, ids: readonly string[]) => void;
}

/** The six atomic bulk actions of the orders list, each one mutation over the selected ids. */
export function useOrdersBulkActions({ onStart, onEnd }: BulkFlowCallbacks) {
  const waitForJob = useOrdersBulkActionPoller();
  const { requireOrderBulkActionToastService } = useOrdersBulkActionToast();
  const { trackBulkActionsCompleted } = useOrdersListAnalytics();
  const addTags = useMutation(OrderBulkAddTags, { triggerAction: ORDER_UPDATE });
  const removeTags = useMutation(OrderBulkRemoveTags, { triggerAction: ORDER_UPDATE });
  const archive = useMutation(BulkOrderArchive, { triggerAction: ORDER_UPDATE });
  const unarchive = useMutation(BulkOrderUnarchive, { triggerAction: ORDER_UPDATE });
  const capture = useMutation(BulkOrderCapture, { triggerAction: ORDER_UPDATE });
  const fulfill = useMutation(OrderBulkFulfill);

  const run = useCallback(
    (
      action: BulkAction,
      ids: readonly string[],
      keepSelection: boolean,
      send: () => Promise<{ payload?: BulkPayload | null; error?: unknown }>,
    ) =>
      void runAtomicBulkAction({
        action,
        ids,
        keepSelection,
        send,
        waitForJob,
        openToast: requireOrderBulkActionToastService,
        track: trackBulkActionsCompleted,
        onStart,
        onEnd: (outcome) => onEnd(outcome, ids),
      }),
    [waitForJob, requireOrderBulkActionToastService, trackBulkActionsCompleted, onStart, onEnd],
  );

  return {
    addTags: (ids: readonly string[], tags: readonly string[]) =>
      run(BulkAction.OrderAddTags, ids, true, async () => {
        const { data, error } = await addTags({ variables: { ids, tags } });
        return { payload: data?.orderBulkAddTags, error };
      }),
    removeTags: (ids: readonly string[], tags: readonly string[]) =>
      run(BulkAction.OrderRemoveTags, ids, true, async () => {
        const { data, error } = await removeTags({ variables: { ids, tags } });
        return { payload: data?.orderBulkRemoveTags, error };
      }),
    archive: (ids: readonly string[]) =>
      run(BulkAction.OrderArchive, ids, false, async () => {
        const { data, error } = await archive({ variables: { ids } });
        return { payload: data?.orderBulkClose, error };
      }),
    unarchive: (ids: readonly string[]) =>
      run(BulkAction.OrderUnarchive, ids, false, async () => {
        const { data, error } = await unarchive({ variables: { ids } });
        return { payload: data?.orderBulkOpen, error };
      }),
    capture: (ids: readonly string[]) =>
      run(BulkAction.OrderCapturePayment, ids, false, async () => {
        const { data, error } = await capture({ variables: { ids } });
        return { payload: data?.orderBulkCapture, error };
      }),
    fulfill: (ids: readonly string[], notifyCustomer: boolean) =>
      run(BulkAction.OrderFulfill, ids, false, async () => {
        const { data, error } = await fulfill({ variables: { ids, notifyCustomer } });
        return { payload: data?.orderBulkFulfill, error };
      }),
  };
}

// Each atomic action alone, for a caller that runs one; the flow takes them all at once above.
export const useOrdersBulkActionAddTags = (callbacks: BulkFlowCallbacks) =>
  useOrdersBulkActions(callbacks).addTags;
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
