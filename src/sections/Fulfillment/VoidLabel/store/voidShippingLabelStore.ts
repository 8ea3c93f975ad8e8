/*
 * Holds the state of voiding one label and runs its requests in order. Loading finds the label id,
 * reads the label's details, and then asks for an exchange rate if the two currencies differ; each
 * step needs the answer of the one before. The four attached middlewares keep each request's data
 * and status in the same store, where hooks select them. Voiding is a separate step that folds the
 * mutation's answer into one of three outcomes, or undefined when nothing was sent.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { isAnswerError, type ClientError } from '@app/core/graphql/errors';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import FetchCurrencyRates from '@app/schema/generated/FetchCurrencyRates';
import FulfillmentShippingLabel from '@app/schema/generated/FulfillmentShippingLabel';
import VoidShippingLabel from '@app/schema/generated/VoidShippingLabel';
import VoidShippingLabelDetails, {
  type VoidShippingLabelDetailsQueryData,
} from '@app/schema/generated/VoidShippingLabelDetails';
import type { CurrencyCode, ShippingLabelCancellationReason } from '@app/schema/generated/types/admin';
import { getShippingLabelOriginCurrencyCode } from '../../tracking/labels';

type VoidShippingLabelState = {
  /** As the screen was opened: a label, or a fulfilment whose label is read first. */
  openedLabelId?: string;
  /**
   * Looked up only when no label id was given.
   */
  fulfillmentId?: string;
  /** Until the label, its details and the rate they need have been asked for. */
  resolving: boolean;
  reason?: string;
  description: string;
};

/**
 * Separates an answer that says no from no answer at all, because the caller words the two
 * differently. A refusal may lack a message, and the caller then supplies a generic one.
 */
export type VoidOutcome =
  | { readonly kind: 'voided' }
  | { readonly kind: 'refused'; readonly message?: string }
  /** No answer came; its failure is told beside the generic text. */
  | { readonly kind: 'lost'; readonly error: ClientError };

/** The currencies the credits are told in: the label's origin and the shop's. */
export const currenciesOf = (data: VoidShippingLabelDetailsQueryData | undefined) => ({
  from: getShippingLabelOriginCurrencyCode(data?.shippingLabel) as CurrencyCode,
  to: data?.shop.currencyCode,
});

export const voidShippingLabelRepo = createRepo<
  VoidShippingLabelState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'VoidShippingLabelScreen',
  // Starts as resolving so that the first render, before any query has begun, already counts as
  // loading.
  initial: () => ({ resolving: true, description: '' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: FulfillmentShippingLabel }).attach(store, 'fulfillmentLabelQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: VoidShippingLabelDetails }).attach(store, 'labelDetailsQuery'),
  )
  .middleware((store, { client }) => query({ client, query: FetchCurrencyRates }).attach(store, 'ratesQuery'))
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: VoidShippingLabel,
      options: { triggerAction: { scope: 'Order', variant: 'update' } },
    }).attach(store, 'voidLabelMutation'),
  )
  .operations((store) => {
    /** The rate to the shop's currency, asked only when it differs from the label's. */
    const askRate = async () => {
      // Read from the store at call time, after the details query has finished, because both
      // currencies come from its data.
      const { from, to } = currenciesOf(store.get().labelDetailsQuery.data);
      if (!store.get().labelDetailsQuery.data || !to || to === from) return;
      // Asks what 100 units come to, so that rateOf can divide a converted amount by 100: a result
      // of 135 means a rate of 1.35.
      await store.ratesQuery.query({ input: { amount: '100', currencyCode: from }, to });
    };
    // The id the screen was opened with wins over one found through the fulfillment.
    const shippingLabelId = () =>
      store.get().openedLabelId ?? store.get().fulfillmentLabelQuery.data?.fulfillment?.shippingLabel?.id;
    return {
      // Runs the steps one after another, since the details need the id and the rate needs the
      // currencies in the details.
      load: async () => {
        try {
          const { openedLabelId, fulfillmentId } = store.get();
          if (!openedLabelId && fulfillmentId) await store.fulfillmentLabelQuery.query({ fulfillmentId });
          const id = shippingLabelId();
          // Without an id, for instance when the fulfillment has no label, the details and the
          // rate are not asked for.
          if (!id) return;
          await store.labelDetailsQuery.query({ shippingLabelId: id, includeFetchingVeltranePhase: false });
          await askRate();
        } finally {
          // In `finally` so that the early return and a thrown error clear the flag too; otherwise
          // the screen would count as loading for good.
          store.update({ resolving: false });
        }
      },
      // Reads the details again and then the rate, in that order because the currencies may have
      // changed. The label id is not looked up again.
      refetch: async () => {
        await store.labelDetailsQuery.refetch();
        await askRate();
      },
      chooseReason: (reason?: string) => store.update({ reason }),
      describe: (description: string) => store.update({ description }),
      /** Voids the label for the reason chosen; the description goes only with "Other". */
      voidLabel: async (
        labelId: string | undefined,
        chosen: string | undefined,
      ): Promise<VoidOutcome | undefined> => {
        // Both values are required. Undefined tells the caller that no request was made.
        if (!labelId || !chosen) return undefined;
        const { data, status } = await store.voidLabelMutation.mutate({
          id: labelId,
          reason: chosen as ShippingLabelCancellationReason,
          description: chosen === 'OTHER' ? store.get().description : undefined,
        });
        // Only the first user error is kept. A missing payload counts as having none and is dealt
        // with by the checks below.
        const [refusal] = data?.shippingLabelVoid?.userErrors ?? [];
        // Lost means an error that is not itself an answer from the server, with no refusal beside
        // it. This check must come before the next one, which would otherwise report such errors
        // as refused.
        if (status.error && !refusal && !isAnswerError(status.error))
          return { kind: 'lost', error: status.error };
        // An answer that names no error but returns no label also counts as refused, with an
        // undefined message. Success is what remains after these checks.
        if (refusal || status.error || !data?.shippingLabelVoid?.shippingLabel)
          return { kind: 'refused', message: refusal?.message };
        return { kind: 'voided' };
      },
    };
  });

/** The screen's own store, resolving the label and its credits at once. */
export function useVoidShippingLabelStore(params: {
  readonly shippingLabelId?: string;
  readonly fulfillmentId?: string;
}) {
  return useLocalStore(voidShippingLabelRepo, {
    // The parameters are copied into the state once, at initialization, and `load` reads them from
    // there.
    initialize: () => ({ openedLabelId: params.shippingLabelId, fulfillmentId: params.fulfillmentId }),
    onInit: (opened) => void opened.load(),
  });
}

export type VoidShippingLabelStore = ReturnType<typeof useVoidShippingLabelStore>['store'];
