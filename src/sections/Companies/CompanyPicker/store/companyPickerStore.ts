/*
 * Keeps the state behind the company picker: the customer's id and the query for that customer's
 * company locations. Opening the store sets the id and then starts the first load, which reads it
 * back from the state.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import CustomerCompanyLocations from '@app/schema/generated/CustomerCompanyLocations';

type CompanyPickerState = { customerId: string };

export const companyPickerRepo = createRepo<CompanyPickerState, ReturnType<typeof useNetworkStateClient>>({
  name: 'CompanyPickerScreen',
  // A placeholder that `useCompanyPickerStore` replaces with the screen's customer.
  initial: () => ({ customerId: '' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: CustomerCompanyLocations }).attach(store, 'companyLocationsQuery'),
  )
  .operations((store) => ({
    // Takes no argument, so the id must be in the state before this runs.
    load: () => store.companyLocationsQuery.query({ customerId: store.get().customerId }),
    refetch: () => store.companyLocationsQuery.refetch(),
  }));

/** The picker's own store, loading the customer's company locations on opening. */
export function useCompanyPickerStore(customerId: string) {
  return useLocalStore(companyPickerRepo, {
    initialize: () => ({ customerId }),
    onInit: (opened) => void opened.load(),
  }).store;
}
