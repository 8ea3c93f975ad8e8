/*
 * Keeps one customer's tax exemptions together with the picker's pending choice, and saves that
 * choice. Two queries and one mutation are attached to the store under named keys, and the
 * operations drive them through those keys. Opening the store sends both queries; the picker then
 * changes the choice, and a save sends the whole list, clears the choice and refetches the
 * customer. Screens read the state through selectors, with `selectNetworkState` folding the
 * separate statuses into one.
 */
import { useNetworkStateClient, type TriggerAction } from '@app/core/graphql';
import { createRepo, mutation, query, useSharedStore } from '@app/core/store';
import CustomerTaxExemptions from '@app/schema/generated/CustomerTaxExemptions';
import CustomerTaxExemptionsUpdate from '@app/schema/generated/CustomerTaxExemptionsUpdate';
import TaxExemptionList from '@app/schema/generated/TaxExemptionList';
import type { TaxExemption } from '@app/schema/generated/types/admin';
import type { ClientError } from '@app/core/graphql/errors';
import { buildCustomerTaxExemptionsDetails, buildTaxExemptionList } from '../model/regionMap';
import { selectCanSave } from '../model/selection';

/**
 * One object serves both sides: the mutation names it as its trigger and the customer query lists
 * it among its actions, so the two cannot drift apart.
 */
const CUSTOMER_UPDATE: TriggerAction = { scope: 'Customer', variant: 'update' };

type TaxExemptionsState = {
  customerId: string;
  /** The picker's pending choice, over every region; absent while none is pending. */
  selectedExemptionTypes?: readonly TaxExemption[];
};

/**
 * `refused` carries the first user error the server gave; `failed` may come without an error, when
 * the answer simply holds no customer.
 */
export type SaveOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed'; readonly error?: ClientError }
  /** Nothing was sent: the customer's exemptions are not known, or nothing changed. */
  | { readonly kind: 'blocked' };

export const taxExemptionsRepo = createRepo<TaxExemptionsState, ReturnType<typeof useNetworkStateClient>>({
  name: 'TaxExemptions',
  initial: () => ({ customerId: '' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: TaxExemptionList })
      .map((answer) => ({ taxExemptionSummary: buildTaxExemptionList(answer) }))
      .attach(store, 'taxExemptionsListQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: CustomerTaxExemptions, options: { extras: { actions: [CUSTOMER_UPDATE] } } })
      .map((answer) => {
        // Missing details leave the types undefined, which `selectCanSave` reads as not loaded. An
        // empty array is different: it yields an empty list, meaning a loaded customer who holds
        // nothing, and a choice of one type can then be saved.
        const details = answer?.customer?.taxExemptionsDetails;
        return {
          customerTaxExemptionDetails: buildCustomerTaxExemptionsDetails(answer),
          customerTaxExemptionTypes: details ? [...new Set(details.map((entry) => entry.type))] : undefined,
        };
      })
      .attach(store, 'customerTaxExemptionsQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: CustomerTaxExemptionsUpdate,
      options: { triggerAction: CUSTOMER_UPDATE },
    }).attach(store, 'customerUpdateMutation'),
  )
  .operations((store) => ({
    // Neither query is awaited; callers follow progress and answers through the state.
    queryTaxExemptions: (customerId: string) => {
      void store.taxExemptionsListQuery.query({});
      void store.customerTaxExemptionsQuery.query({ customerId });
    },
    refetch: () => {
      void store.taxExemptionsListQuery.refetch();
      void store.customerTaxExemptionsQuery.refetch();
    },
    /** A picker starts from what the customer holds: a choice left by one closed without Cancel is dropped. */
    openPicker: () => store.update({ selectedExemptionTypes: undefined }),
    // Copies the list, so a caller that later alters its own array does not alter the state.
    changeSelection: (types: readonly TaxExemption[]) => store.update({ selectedExemptionTypes: [...types] }),
    cancelSelection: () => store.update({ selectedExemptionTypes: undefined }),
    // Works from one snapshot of the state taken before the request. A refused or failed save
    // leaves the pending choice in place, so it can be sent again.
    saveSelectedTaxExemptions: async (): Promise<SaveOutcome> => {
      const state = store.get();
      const chosen = state.selectedExemptionTypes;
      // `selectCanSave` is already false without a choice; the second test lets the type checker
      // know that `chosen` is defined below.
      if (!selectCanSave(state) || !chosen) return { kind: 'blocked' };
      const result = await store.customerUpdateMutation.mutate({
        input: { id: state.customerId, taxExemptions: [...new Set(chosen)] },
      });
      // User errors are looked at before the request status, so a refusal keeps its message
      // instead of ending as a plain failure.
      const [refusal] = result.data?.customerUpdate?.userErrors ?? [];
      if (refusal) return { kind: 'refused', message: refusal.message };
      if (result.status.error || !result.data?.customerUpdate?.customer)
        return { kind: 'failed', error: result.status.error };
      // The choice is cleared only after success. The refetch is not awaited, so `saved` is
      // returned before its answer is in.
      store.update({ selectedExemptionTypes: undefined });
      void store.customerTaxExemptionsQuery.refetch();
      return { kind: 'saved' };
    },
  }));

export type TaxExemptionsStore = ReturnType<typeof useTaxExemptionsStore>['store'];
export type TaxExemptionsStoreState = ReturnType<TaxExemptionsStore['get']>;

/**
 * The id contains the customer's id, so two customers never share a pending choice or a held list.
 */
export const taxExemptionsStoreId = (customerId: string) => `tax-exemptions-${customerId}`;

/** The customer's exemptions, shared by the exemptions screen and its picker. */
export function useTaxExemptionsStore(customerId: string) {
  return useSharedStore(taxExemptionsRepo, taxExemptionsStoreId(customerId), {
    initialize: () => ({ customerId }),
    onInit: (store) => store.queryTaxExemptions(customerId),
  });
}

/**
 * Loading counts only while a query has no response data yet, so a reload over data already
 * present does not report `isLoading`. If both queries fail, the list's error is the one given.
 */
export function selectNetworkState(state: TaxExemptionsStoreState) {
  const list = state.taxExemptionsListQuery.status;
  const customer = state.customerTaxExemptionsQuery.status;
  return {
    queryStatus: {
      isLoading:
        (list.isLoading && !list.hasResponseData) || (customer.isLoading && !customer.hasResponseData),
      isRefetching: list.isRefetching || customer.isRefetching,
      error: list.error ?? customer.error,
    },
    mutating: state.customerUpdateMutation.status.isLoading,
  };
}
