/*
 * Keeps a contact's id in a local store and attaches a paginated query for that contact's
 * locations to it. Opening the store sets the id and then starts the first load, which reads the
 * id back from the state. Later pages go through the same query, with the cursor taken from the
 * page before.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery, useLocalStore } from '@app/core/store';
import ContactLocations from '@app/schema/generated/ContactLocations';
import { LOCATION_PAGE_SIZE, nextLocationsPage } from '../buildLocationRows';

type ContactLocationsState = { contactId: string };

export const contactLocationsRepo = createRepo<
  ContactLocationsState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'CompanyOrderLocationPickerScreen',
  initial: () => ({ contactId: '' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: ContactLocations,
      options: {
        // Carries the id and page size over from the earlier variables, so only the cursor differs
        // between pages.
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
        extractNextPageInfo: nextLocationsPage,
      },
    })
      // The pages in the shape the row builder reads.
      .map((pages) => pages.map((data) => ({ response: { data } })))
      .attach(store, 'contactLocationsQuery'),
  )
  .operations((store) => ({
    // Reads the id at call time, so the state must already hold the contact when this runs.
    load: () =>
      store.contactLocationsQuery.query({
        id: store.get().contactId,
        locationPageSize: LOCATION_PAGE_SIZE,
      }),
    loadMore: () => store.contactLocationsQuery.loadMore(),
    refetch: () => store.contactLocationsQuery.refetch(),
  }));

/** The picker's own store, loading the contact's first page of locations on opening. */
export function useContactLocationsStore(contactId: string) {
  return useLocalStore(contactLocationsRepo, {
    initialize: () => ({ contactId }),
    // `void` drops what load returns, so the callback itself returns nothing.
    onInit: (opened) => void opened.load(),
  }).store;
}
