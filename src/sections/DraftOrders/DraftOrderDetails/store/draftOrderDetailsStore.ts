import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, useLocalStore, isLoadingOrUnasked } from '@app/core/store';
import DraftOrderCreate from '@app/schema/generated/DraftOrderCreate';
import DraftOrderDetails from '@app/schema/generated/DraftOrderDetails';
import DraftOrderUpdate from '@app/schema/generated/DraftOrderUpdate';
import type { CountryCode } from '@app/schema/generated/enums/CountryCode';
import type { DraftOrderDetailsDraftFragmentData } from '@app/schema/generated/fragments/DraftOrderDetailsDraft';

const TRIGGER_CREATE = { scope: 'DraftOrder', variant: 'create' } as const;
const TRIGGER_UPDATE = { scope: 'DraftOrder', variant: 'update' } as const;

export interface DraftInput {
  readonly customerId?: string;
  readonly lineItems?: { variantId: string; quantity: number }[];
  readonly shippingCountryCode?: CountryCode | null;
}

/** Why the last create or save did not apply: the server's refusal, or the failure of the request. */
export interface DraftFailure {
  readonly refusal?: string;
  readonly error?: unknown;
}

type DraftOrderDetailsState = {
  /** Absent until the draft exists on the server. */
  draftOrderId?: string;
  /** The customer the draft was opened for; every create takes it. */
  presetCustomerId?: string;
  /** A create is under way or done: one draft per screen. */
  creating: boolean;
  saving: boolean;
  failure?: DraftFailure;
};

export const draftOrderDetailsRepo = createRepo<
  DraftOrderDetailsState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'DraftOrderDetailsScreen',
  initial: () => ({ creating: false, saving: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    // Marking the draft as paid makes an order of it (a create): the draft asks again for its new state.
    query({ client, query: DraftOrderDetails, options: { extras: { actions: [TRIGGER_CREATE] } } })
      .map((answer) => {
        const node = answer?.node;
        return node && node.__typename === 'DraftOrder'
          ? (node as DraftOrderDetailsDraftFragmentData)
          : undefined;
      })
      .attach(store, 'draftOrderQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: DraftOrderCreate, options: { triggerAction: TRIGGER_CREATE } }).attach(
      store,
      'draftOrderCreateMutation',
    ),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: DraftOrderUpdate, options: { triggerAction: TRIGGER_UPDATE } }).attach(
      store,
      'draftOrderUpdateMutation',
    ),
  )
  .operations((store) => {
    const load = () => {
      const id = store.get().draftOrderId;
      if (id) void store.draftOrderQuery.query({ id });
    };
    /** Resolves true when this call made the draft. */
    const create = async (input: DraftInput): Promise<boolean> => {
      const { creating, presetCustomerId } = store.get();
      if (creating) return false;
      store.update({ creating: true, saving: true, failure: undefined });
      const result = await store.draftOrderCreateMutation.mutate({
        input: { ...input, ...(presetCustomerId ? { customerId: presetCustomerId } : {}) },
      });
      const created = result.data?.draftOrderCreate?.draftOrder;
      if (created) {
        store.update({ draftOrderId: created.id, saving: false });
        load();
        return true;
      }
      const refusal = result.data?.draftOrderCreate?.userErrors[0]?.message;
      store.update({ creating: false, saving: false, failure: { refusal, error: result.status.error } });
      return false;
    };
    return {
      load,
      refetch: () => {
        if (store.get().draftOrderId) void store.draftOrderQuery.refetch();
      },
      create,
      /**
       * Saves on the draft; one not made yet is made once there is something in it. Resolves true when this
       * call made the draft.
       */
      save: async (input: DraftInput): Promise<boolean> => {
        const id = store.get().draftOrderId;
        if (!id) {
          return input.lineItems?.length || input.shippingCountryCode || input.customerId
            ? create(input)
            : false;
        }
        store.update({ saving: true, failure: undefined });
        const result = await store.draftOrderUpdateMutation.mutate({ id, input });
        const refusal = result.data?.draftOrderUpdate?.userErrors[0]?.message;
        if (refusal || !result.data?.draftOrderUpdate?.draftOrder) {
          store.update({ saving: false, failure: { refusal, error: result.status.error } });
        } else {
          store.update({ saving: false });
          void store.draftOrderQuery.refetch();
        }
        return false;
      },
    };
  });

export type DraftOrderDetailsStore = ReturnType<typeof useDraftOrderDetailsStore>['store'];
type DraftOrderDetailsStoreState = ReturnType<DraftOrderDetailsStore['get']>;

export function useDraftOrderDetailsStore(draftOrderId: string | undefined, customerId: string | undefined) {
  return useLocalStore(draftOrderDetailsRepo, {
    initialize: () => ({ draftOrderId, presetCustomerId: customerId }),
    onInit: (store) => store.load(),
  });
}

/** Loading the draft, or making the one opened without an id. */
export const selectLoading = (state: DraftOrderDetailsStoreState) => {
  const { status, data } = state.draftOrderQuery;
  const loadingDraft = state.draftOrderId !== undefined && isLoadingOrUnasked(status);
  return (loadingDraft || (!state.draftOrderId && state.saving)) && !data;
};
