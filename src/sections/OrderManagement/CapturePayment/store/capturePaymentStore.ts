import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import CapturePaymentDetails from '@app/schema/generated/CapturePaymentDetails';
import MarkOrderCaptureAsAccepted from '@app/schema/generated/MarkOrderCaptureAsAccepted';
import type { CurrencyCode } from '@app/schema/generated/types/admin';
import { buildOrderAlerts, type OrderAlert } from '../../components/orderAlerts';
import type { CapturePaymentOrder } from '../capturePaymentRules';

export type CapturePaymentState = {
  readonly orderId: string;
  readonly alerts: readonly OrderAlert[];
  /** The amount the merchant asked for; absent while the capturable total stands. */
  readonly desiredCaptureAmount?: number;
  /** Why the last capture failed, one line a message; absent after a success or before any. */
  readonly failure?: readonly string[];
  /** Set from the press, so a second press before the screen redraws sends nothing either. */
  readonly mutating: boolean;
};

/** The messages of the user errors, or the error of an answer or a request that failed. */
export type CaptureFailure = readonly string[] | unknown;

export type CaptureOutcome =
  | { readonly kind: 'captured' }
  | { readonly kind: 'failed'; readonly failure: CaptureFailure }
  /** Nothing was sent: a capture was already in flight. */
  | { readonly kind: 'busy' };

export interface CaptureRequest {
  readonly orderId: string;
  readonly parentTransactionId: string;
  readonly amount: number;
  readonly currency: CurrencyCode | undefined;
  /** Reads the order again after a lost answer: whether the capture was taken, undefined when unknown. */
  readonly wasCaptured?: () => Promise<boolean | undefined>;
}

export const repo = createRepo({
  name: 'CapturePaymentScreen',
  initial: (): CapturePaymentState => ({ orderId: '', alerts: [], mutating: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: CapturePaymentDetails })
      .map((answer) => answer?.order ?? undefined)
      .attach(store, 'detailsQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: MarkOrderCaptureAsAccepted,
      options: { triggerAction: { scope: 'Order', variant: 'update' } },
    }).attach(store, 'captureMutation'),
  )
  .operations((store) => {
    // Each answer of the order gives the screen its alerts again.
    const takeAlerts = (order: CapturePaymentOrder | undefined) =>
      store.update({ alerts: buildOrderAlerts(order?.resourceAlerts, 'CAPTURING_PAYMENT') });
    const answered = (outcome: Awaited<ReturnType<typeof store.detailsQuery.refetch>>) => {
      if (outcome.type !== 'response') return undefined;
      const order = outcome.response.data.order ?? undefined;
      takeAlerts(order);
      return order;
    };
    return {
      load: async () => void answered(await store.detailsQuery.query({ orderId: store.get().orderId })),
      /** The order as the server has it now; undefined when it cannot be read. */
      reread: async (): Promise<CapturePaymentOrder | undefined> =>
        answered(await store.detailsQuery.refetch()),
      setDesiredCaptureAmount: (desiredCaptureAmount: number) =>
        store.update({ failure: undefined, desiredCaptureAmount }),
      setFailure: (failure: readonly string[] | undefined) => store.update({ failure }),
      /** Takes every alert with the handle off the screen and gives them back, so a refused dismissal can restore them. */
      dismiss(handle: string): readonly OrderAlert[] {
        const { alerts } = store.get();
        store.update({ alerts: alerts.filter((alert) => alert.dismissibleHandle !== handle) });
        return alerts;
      },
      restore(alerts: readonly OrderAlert[]) {
        store.update({ alerts });
      },
      /**
       * One capture. Only a clean answer succeeds on its own word: an answer carrying a GraphQL error, or none
       * for the capture, never closes the screen as if the money had been taken. When the answer is lost or
       * unclear, the capture may still have gone through: `wasCaptured` reads the order again, and a capture it
       * finds taken succeeds, where pressing again would only be refused; one it does not find fails.
       */
      capture: async (request: CaptureRequest): Promise<CaptureOutcome> => {
        if (store.get().mutating) return { kind: 'busy' };
        store.update({ mutating: true });
        const lost = async (failure: unknown): Promise<CaptureOutcome> => {
          const taken = request.wasCaptured ? await request.wasCaptured().catch(() => undefined) : undefined;
          return taken === true ? { kind: 'captured' } : { kind: 'failed', failure };
        };
        const settle = (outcome: CaptureOutcome) => {
          store.update({ mutating: false });
          return outcome;
        };
        const { orderId, parentTransactionId, amount, currency } = request;
        const { data, status } = await store.captureMutation.mutate({
          input: { id: orderId, parentTransactionId, amount: String(amount), currency },
        });
        const userErrors = data?.orderCapture?.userErrors ?? [];
        if (userErrors.length > 0)
          return settle({ kind: 'failed', failure: userErrors.map((userError) => userError.message) });
        if (!data?.orderCapture)
          return settle(await lost(status.error ?? new Error('No capture in the answer')));
        // A capture beside an error may have taken the money, and pressing again would only be refused: the
        // order read again tells which.
        if (status.error) return settle(await lost(status.error));
        return settle({ kind: 'captured' });
      },
    };
  });

export type CapturePaymentStore = ReturnType<typeof useCapturePaymentStore>['store'];

/** The capture screen's store, loading the order's payments at once. */
export function useCapturePaymentStore(orderId: string) {
  return useLocalStore(repo, {
    initialize: () => ({ orderId }),
    onInit: (opened) => void opened.load(),
  });
}
